import { IonSpinner } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useReadOnChange } from '../../progress/presentation/use_read_on_change';
import { sl } from '../../../injection_container';
import { ProgressRepository } from '../../progress/domain/repositories/progress_repository';
import { DueQueue, type DueSummary } from '../domain/due_queue';
import { nextDueText, questionsText } from './due_text';
import './review.css';

type View = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; summary: DueSummary };

/** Reads the due queue now, and again after saved answers once the hub shows. */
export function useDueSummary(): View {
  const [view, setView] = useState<View>({ kind: 'loading' });
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const read = useCallback(
    () =>
      sl
        .get(DueQueue)
        .summary()
        .then(
          (summary) => live.current && setView({ kind: 'ready', summary }),
          () => live.current && setView({ kind: 'failed' }),
        ),
    [],
  );
  const subscribe = useCallback((listener: () => void) => sl.get(ProgressRepository).subscribe(listener), []);
  useReadOnChange(read, subscribe);
  return view;
}

/** "Due today" on the hub: how many questions wait for review, or when the next one will. */
export function DueTodayTile({ onStart }: { onStart: (questions: readonly number[]) => void }) {
  const view = useDueSummary();
  let detail: string;
  let count: number | null = null;
  if (view.kind === 'loading') detail = '';
  else if (view.kind === 'failed') detail = 'Your review schedule could not be read.';
  else if (view.summary.count > 0) {
    count = view.summary.count;
    detail = `${questionsText(count)} to review`;
  } else if (view.summary.next !== null)
    detail = `Nothing is due. Next review ${nextDueText(view.summary.next, Date.now())}.`;
  else detail = 'Questions you answer in study mode come back here when they are due.';
  // A question removed from the bank between the count and the tap leaves the pool short, not empty.
  const ready = view.kind === 'ready' && view.summary.due.length > 0;
  return (
    <button
      type="button"
      className={`hub-card hub-card--due${ready ? '' : ' hub-card--quiet'}`}
      aria-disabled={!ready}
      onClick={() => ready && onStart(view.summary.due)}
    >
      <span className="hub-card__title">Due today</span>
      {view.kind === 'loading' ? (
        <IonSpinner name="dots" aria-label="Reading your review schedule" />
      ) : (
        <>
          {count !== null && <span className="hub-card__count">{count}</span>}
          <span className="hub-card__detail">{detail}</span>
        </>
      )}
    </button>
  );
}
