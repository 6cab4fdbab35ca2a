import { AnswerSaveStatus } from '../../../../widget/answer_save_status';
import { registerStudyFeature } from '../../register';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonSpinner, IonToolbar } from '@ionic/react';
import { bookmark, bookmarkOutline, checkmarkCircle, closeCircle } from 'ionicons/icons';
import { useBlocState, useOwnedBloc } from '../../../../core/bloc/use_bloc';
import { usePagePlace } from '../../../../core/navigation/navigator';
import { sl } from '../../../../injection_container';
import type { Chapter } from '../../../chapter/domain/entities/chapter';
import { BackControl } from '../../../mcq/presentation/widgets/back_control';
import type { StudyOption } from '../../domain/study_question';
import { StudyBloc } from '../bloc/study_bloc';
import {
  StudyFlagToggled,
  StudyNextPressed,
  StudyOptionChosen,
  StudyQuestionsStarted,
  StudySaveRetried,
  StudyStarted,
} from '../bloc/study_event';
import type { AnswerMode } from '../../../progress/domain/entities/recorded_answer';
import { StudyEmpty, StudyFailure, StudyFinished, StudyQuestionState } from '../bloc/study_state';
import './study.css';
import { StorageNotice } from '../../../progress/presentation/storage_notice';

registerStudyFeature(sl);

function optionMark(option: StudyOption, state: StudyQuestionState): string | null {
  if (!state.answered) return null;
  if (option.correct) return option.id === state.chosen ? 'Correct answer, your choice' : 'Correct answer';
  return option.id === state.chosen ? 'Your choice' : null;
}

function OptionRow({
  option,
  state,
  onChoose,
}: {
  option: StudyOption;
  state: StudyQuestionState;
  onChoose: () => void;
}) {
  const mark = optionMark(option, state);
  const tone = !state.answered
    ? ''
    : option.correct
      ? ' study-option--right'
      : option.id === state.chosen
        ? ' study-option--wrong'
        : '';
  return (
    <li className={`study-option${tone}`}>
      <button type="button" className="study-option__choice" aria-disabled={state.answered} onClick={onChoose}>
        {state.answered && (option.correct || option.id === state.chosen) && (
          <IonIcon
            className="study-option__icon"
            icon={option.correct ? checkmarkCircle : closeCircle}
            aria-hidden="true"
          />
        )}
        <span className="study-option__text">{option.text}</span>
      </button>
      {mark && <p className="study-option__mark">{mark}</p>}
      {state.answered && option.note && <p className="study-option__note">{option.note}</p>}
    </li>
  );
}

function Feedback({ state, bloc }: { state: StudyQuestionState; bloc: StudyBloc }) {
  const { question } = state;
  const everyOptionNoted = question.options.every((o) => o.note !== null);
  return (
    <section className="study-feedback" aria-label="Feedback">
      <p className={`study-verdict ${state.correct ? 'study-verdict--right' : 'study-verdict--wrong'}`} role="status">
        <IonIcon icon={state.correct ? checkmarkCircle : closeCircle} aria-hidden="true" />
        {state.correct ? 'Correct' : 'Incorrect'}
      </p>
      {!everyOptionNoted && question.explanation !== '' && <p className="study-explanation">{question.explanation}</p>}
      {question.reference && <p className="study-reference">Reference: {question.reference}</p>}
      <AnswerSaveStatus save={state.save} onRetry={() => bloc.add(new StudySaveRetried())} className="study-save" />
      <IonButton
        className="study-next"
        expand="block"
        disabled={!state.canGoOn}
        onClick={() => bloc.add(new StudyNextPressed())}
      >
        Next
      </IonButton>
    </section>
  );
}

function QuestionView({ state, bloc }: { state: StudyQuestionState; bloc: StudyBloc }) {
  return (
    <div className="study-column">
      {state.storageNotice && <StorageNotice />}
      <div className="study-bar">
        <span className="study-counter">{`${state.index + 1} of ${state.total}`}</span>
        <button
          type="button"
          className="study-flag"
          aria-pressed={state.flagged}
          onClick={() => bloc.add(new StudyFlagToggled())}
        >
          <IonIcon icon={state.flagged ? bookmark : bookmarkOutline} aria-hidden="true" />
          {state.flagged ? 'Flagged' : 'Flag'}
        </button>
      </div>
      <p className="study-question">{state.question.question}</p>
      <ul className="study-options" aria-label="Options">
        {state.question.options.map((option) => (
          <OptionRow
            key={option.id}
            option={option}
            state={state}
            onChoose={() => bloc.add(new StudyOptionChosen(option.id))}
          />
        ))}
      </ul>
      {state.answered && <Feedback state={state} bloc={bloc} />}
    </div>
  );
}

/** A session over given questions: a review of those due, or a list from the progress screen. */
export interface StudyListProps {
  readonly questions: readonly number[];
  readonly title: string;
  readonly mode: AnswerMode;
}

type StudyPageProps = { readonly chapter: Chapter } | StudyListProps;

/** A study session on one chapter, or on given questions: feedback after every answer, every answer saved. */
export function StudyPage(props: StudyPageProps) {
  const start = () =>
    'chapter' in props ? new StudyStarted(props.chapter.id) : new StudyQuestionsStarted(props.questions, props.mode);
  const bloc = useOwnedBloc(() => {
    const created = sl.get(StudyBloc);
    created.add(start());
    return created;
  });
  const title = 'chapter' in props ? `Study: ${props.chapter.title}` : props.title;
  const emptyText =
    'chapter' in props
      ? 'This chapter has no questions to study yet.'
      : 'These questions are no longer in the question bank.';
  const state = useBlocState(bloc);
  const place = usePagePlace();

  let body;
  if (state instanceof StudyQuestionState) body = <QuestionView state={state} bloc={bloc} />;
  else if (state instanceof StudyFinished)
    body = (
      <div className="study-column study-end">
        <h2>Session complete</h2>
        <p>{`You answered ${state.correct} of ${state.total} correctly.`}</p>
        {place.pushed && (
          <IonButton expand="block" onClick={place.close}>
            Done
          </IonButton>
        )}
      </div>
    );
  else if (state instanceof StudyEmpty) body = <p className="study-column study-end">{emptyText}</p>;
  else if (state instanceof StudyFailure)
    body = (
      <div className="study-column study-end" role="alert">
        <p>The questions could not be loaded.</p>
        <IonButton onClick={() => bloc.add(start())}>Retry</IonButton>
      </div>
    );
  else
    body = (
      <div className="study-end">
        <IonSpinner name="circular" aria-label="Loading questions" />
      </div>
    );

  return (
    <IonPage>
      <IonHeader className="study-header ion-no-border">
        <IonToolbar className="study-toolbar">
          <BackControl color="#ffffff" />
          <h1 className="study-title">{title}</h1>
        </IonToolbar>
      </IonHeader>
      <IonContent className="study-content">{body}</IonContent>
    </IonPage>
  );
}
