import { breakableTitle } from '../../../../widget/app_bar';
import { defineCustomElement as defineIonCard } from '@ionic/core/components/ion-card.js';
import { IonCard, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { useLogEveryBuild } from '../../../chapter/presentation/widgets/log_every_build';
import type { McqQuestion } from '../../domain/entities/mcq_question';
import { BackControl } from '../widgets/back_control';
import './mcq.css';

// Registered here rather than at start: only this screen uses it (see tools/vite_tree_shaking.ts).
defineIonCard();

interface Props {
  readonly question: McqQuestion;
  /** The option chosen for this question; "" while unanswered. */
  readonly selectedAnswer: string;
  readonly onAnswer: (option: string) => void;
  /** Where the test stands, e.g. "2 of 5"; left out when not given. */
  readonly counter?: string;
  /** Shown above the question (the notice that progress is kept in memory only). */
  readonly notice?: ReactNode;
}

function optionClass(option: string, question: McqQuestion, selectedAnswer: string): string {
  if (selectedAnswer === '') return 'mcq-option';
  if (option === question.answer) return 'mcq-option mcq-option--correct';
  if (option === selectedAnswer) return 'mcq-option mcq-option--wrong';
  return 'mcq-option';
}

/** One question of a test, its options as tappable rows. */
export function McqQuestionPage({ question, selectedAnswer, onAnswer, counter, notice }: Props) {
  useLogEveryBuild('MCQ_Page');
  return (
    <IonPage>
      <IonHeader className="mcq-header ion-no-border">
        <IonToolbar className="mcq-toolbar">
          <BackControl color="#ffffff" />
          <h1 className="mcq-title">{breakableTitle('Clinical MCQ|Quorvel Medicine')}</h1>
        </IonToolbar>
      </IonHeader>
      <IonContent className="mcq-content">
        <div className="mcq-stage">
          <div className="mcq-band" />
          <div className="mcq-column">
            {notice}
            {counter && <p className="mcq-counter">{counter}</p>}
            <p className="mcq-question">{question.question}</p>
            <IonCard className="mcq-options">
              {(question.options ?? []).map((option, i) => (
                <button
                  key={`${i}:${option}`}
                  type="button"
                  className={optionClass(option, question, selectedAnswer)}
                  onClick={() => onAnswer(option)}
                >
                  {option}
                </button>
              ))}
            </IonCard>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
