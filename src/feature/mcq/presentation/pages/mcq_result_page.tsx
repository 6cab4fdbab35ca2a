import { breakableTitle } from '../../../../widget/app_bar';
import { defineCustomElement as defineIonCard } from '@ionic/core/components/ion-card.js';
import { IonButton, IonButtons, IonCard, IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { checkmarkCircle, closeCircle } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { ExpandableRow } from '../../../chapter/presentation/widgets/expandable_row';
import type { McqUserAnswer } from '../../domain/entities/mcq_user_answer';
import { BackControl } from '../widgets/back_control';
import { Either } from '../widgets/either';
import './mcq.css';

// Registered here rather than at start: only this screen uses it (see tools/vite_tree_shaking.ts).
defineIonCard();

const GREEN = '#4CAF50';
const RED = '#F44336';

export function buildAnswerText(text: string, colour: string) {
  return (
    <p className="qb-h5 mcq-answer-text" style={{ color: colour }}>
      {text}
    </p>
  );
}

/** Right or wrong in words and an icon, so colour is not the only sign. */
function Verdict({ correct }: { correct: boolean }) {
  return (
    <p className={`mcq-verdict ${correct ? 'mcq-verdict--right' : 'mcq-verdict--wrong'}`}>
      <IonIcon icon={correct ? checkmarkCircle : closeCircle} aria-hidden="true" />
      {correct ? 'Correct' : 'Incorrect'}
    </p>
  );
}

/** Score and review of a finished test: wrong answers open to the explanation and the right answer. */
export function McqResultPage({
  answers,
  points,
  saveStatus,
}: {
  answers: readonly McqUserAnswer[];
  points: number;
  /** Whether the answers are kept, above the list; nothing once they are. */
  saveStatus?: ReactNode;
}) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar className="mcq-result-toolbar">
          <BackControl />
          <h1 className="mcq-title">{breakableTitle('MCQ Results|QUORVEL MEDICINE')}</h1>
          <IonButtons slot="end">
            <IonButton fill="clear" className="mcq-result-score qb-h6">
              {`${points}/${answers.length}`}
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="mcq-result-list">
          {saveStatus}
          {answers.map((a, i) => (
            <IonCard key={i} className="mcq-result-card">
              <p className="qb-subtitle1">{a.question.question}</p>
              <div className="mcq-result-gap" />
              <Verdict correct={a.isCorrect} />
              <Either
                condition={a.isCorrect}
                first={
                  <>
                    {buildAnswerText(a.answer, GREEN)}
                    {a.question.explanation && (
                      // A native disclosure: the explanation opens without the card gaining a button.
                      <details className="mcq-why">
                        <summary>Why this is right</summary>
                        <p className="qb-subtitle1 mcq-explanation">{a.question.explanation}</p>
                      </details>
                    )}
                  </>
                }
                second={
                  <ExpandableRow title={buildAnswerText(a.answer, RED)}>
                    <p className="qb-subtitle1 mcq-explanation">{a.question.explanation}</p>
                    <p className="mcq-verdict mcq-verdict--right mcq-verdict--small">
                      <IonIcon icon={checkmarkCircle} aria-hidden="true" />
                      Correct answer
                    </p>
                    {buildAnswerText(a.question.answer ?? '', GREEN)}
                  </ExpandableRow>
                }
              />
            </IonCard>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
