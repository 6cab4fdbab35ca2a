import { IonButton, IonIcon } from '@ionic/react';
import { alarmOutline, checkmarkCircle, closeCircle } from 'ionicons/icons';
import type { ReactElement } from 'react';
import type { CustomTestFinished, SummaryItem } from '../bloc/custom_test_state';
import { durationText } from './duration_text';

function verdict(item: SummaryItem): { icon: string; words: string; tone: string } {
  if (item.correct) return { icon: checkmarkCircle, words: 'Correct', tone: 'right' };
  if (item.timedOut) return { icon: alarmOutline, words: 'Time ran out', tone: 'wrong' };
  return { icon: closeCircle, words: 'Incorrect', tone: 'wrong' };
}

function Item({ item, n }: { item: SummaryItem; n: number }): ReactElement {
  const v = verdict(item);
  const { question } = item;
  const chosen = question.options.find((o) => o.id === item.chosen);
  const right = question.options.find((o) => o.correct);
  return (
    <li className={`ct-item ct-item--${v.tone}`}>
      <details>
        <summary>
          <IonIcon className="ct-item__icon" icon={v.icon} aria-hidden="true" />
          <span className="ct-item__text">
            <span className="ct-item__verdict">{`${n}. ${v.words}`}</span>
            <span className="ct-item__question">{question.question}</span>
          </span>
        </summary>
        <div className="ct-item__body">
          <p>
            <strong>Your answer: </strong>
            {chosen ? chosen.text : 'none'}
          </p>
          {!item.correct && right && (
            <p>
              <strong>Correct answer: </strong>
              {right.text}
            </p>
          )}
          {question.options
            .filter((o) => o.note && (o.correct || o.id === item.chosen))
            .map((o) => (
              <p key={o.id} className="study-option__note">
                {o.note}
              </p>
            ))}
          {question.explanation !== '' && <p className="study-explanation">{question.explanation}</p>}
          {question.reference && <p className="study-reference">Reference: {question.reference}</p>}
          {!item.saved && <p className="ct-item__unsaved">This answer could not be saved.</p>}
        </div>
      </details>
    </li>
  );
}

/** The end of a custom test: score, time, per-chapter scores, and every question to look back at. */
export function CustomTestSummary({
  state,
  chapterTitles,
  onDone,
}: {
  state: CustomTestFinished;
  chapterTitles: ReadonlyMap<number, string>;
  onDone?: () => void;
}): ReactElement {
  const total = state.items.length;
  return (
    <div className="study-column ct-summary">
      <h2>Results</h2>
      <p className="ct-score">{`${state.correct} of ${total} correct (${Math.round((state.correct / total) * 100)} %)`}</p>
      <p className="ct-time">{`Time spent: ${durationText(state.timeSpentMs)}`}</p>
      <table className="ct-chapters">
        <caption>By chapter</caption>
        <thead>
          <tr>
            <th scope="col">Chapter</th>
            <th scope="col">Correct</th>
          </tr>
        </thead>
        <tbody>
          {state.byChapter.map((c) => (
            <tr key={c.chapter}>
              <th scope="row">{chapterTitles.get(c.chapter) ?? `Chapter ${c.chapter}`}</th>
              <td>{`${c.correct} of ${c.total}`}</td>
            </tr>
          ))}
        </tbody>
      </table>
      <h3>Questions</h3>
      <p className="ct-hint">Tap a question for its explanation.</p>
      <ol className="ct-items">
        {state.items.map((item, i) => (
          <Item key={item.question.id} item={item} n={i + 1} />
        ))}
      </ol>
      {onDone && (
        <IonButton expand="block" onClick={onDone}>
          Done
        </IonButton>
      )}
    </div>
  );
}
