import type { ReactElement } from 'react';
import { myItem } from '../../widget/grid';
import { examTiles } from './exam_tiles';
import './col1.css';

/** The "Home" tab: the organ-system grid; each tile pushes its screen. */
export function col1(): ReactElement {
  return (
    <div className="exam-grid" role="list" aria-label="Examination">
      {examTiles.map((t) => (
        <div
          key={t.target}
          role="listitem"
          className={t.wide ? 'exam-grid__cell exam-grid__cell--wide' : 'exam-grid__cell'}
        >
          {myItem(t.img, t.label, t.color, t.target)}
        </div>
      ))}
    </div>
  );
}
