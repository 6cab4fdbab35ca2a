import type { ReactElement } from 'react';
import { Img } from '../widget/val';

/** One frame of a technique strip: a drawing and the one line that says what happens in it. */
export interface TechniqueStep {
  readonly src: string;
  readonly line: string;
}

/**
 * A technique drawn as numbered frames with one line each, for a slot with no
 * verified video. On a phone the frames scroll sideways with the next one
 * peeking in; wider screens show them as a grid.
 */
export function TechniqueStrip({ steps, search }: { steps: readonly TechniqueStep[]; search: string }): ReactElement {
  return (
    <section className="steps" aria-label={`Step by step: ${search}`}>
      <p className="steps__title" aria-hidden="true">
        Step by step
      </p>
      <ol className="steps__list">
        {steps.map((s, i) => (
          <li key={s.src} className="steps__frame">
            <Img src={s.src} />
            <p className="steps__line">
              <span className="steps__number" aria-label={`Step ${i + 1} of ${steps.length}:`}>
                {i + 1}
              </span>
              <span>{s.line}</span>
            </p>
          </li>
        ))}
      </ol>
    </section>
  );
}
