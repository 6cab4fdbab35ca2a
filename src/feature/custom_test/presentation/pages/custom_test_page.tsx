import { AnswerSaveStatus } from '../../../../widget/answer_save_status';
import { IonButton, IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { alarmOutline, checkmarkCircle, closeCircle, timeOutline } from 'ionicons/icons';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { useBlocState, useOwnedBloc } from '../../../../core/bloc/use_bloc';
import { usePagePlace } from '../../../../core/navigation/navigator';
import { sl } from '../../../../injection_container';
import { AppBar1 } from '../../../../widget/app_bar';
import { askToLeave } from '../../../../widget/ask_to_leave';
import { LeaveGuard } from '../../../../widget/leave_guard';
import type { StudyOption } from '../../../study/domain/study_question';
import type { CustomTestRequest } from '../../domain/custom_test_request';
import { CustomTestBloc } from '../bloc/custom_test_bloc';
import {
  CustomTestNextPressed,
  CustomTestOptionChosen,
  CustomTestRequested,
  CustomTestSaveRetried,
  CustomTestShortAccepted,
} from '../bloc/custom_test_event';
import {
  CustomTestFailure,
  CustomTestFinished,
  CustomTestNoMatch,
  CustomTestQuestion,
  CustomTestShort,
} from '../bloc/custom_test_state';
import { clockText } from './duration_text';
import { CustomTestSummary } from './custom_test_summary';
import '../../../study/presentation/pages/study.css';
import './custom_test.css';
import { StorageNotice, useStorageNoticeDue } from '../../../progress/presentation/storage_notice';

/** Whole seconds left until `deadline`, redrawn as they pass. */
function useSecondsLeft(deadline: number | null): number | null {
  const [, redraw] = useState(0);
  useEffect(() => {
    if (deadline === null) return;
    const timer = setInterval(() => redraw((n) => n + 1), 250);
    return () => clearInterval(timer);
  }, [deadline]);
  return deadline === null ? null : Math.max(0, Math.ceil((deadline - Date.now()) / 1000));
}

function Countdown({ deadline }: { deadline: number | null }): ReactElement | null {
  const left = useSecondsLeft(deadline);
  if (left === null) return null;
  return (
    <span className={`ct-timer${left <= 10 ? ' ct-timer--low' : ''}`} role="timer" aria-label={`${left} seconds left`}>
      <IonIcon icon={timeOutline} aria-hidden="true" />
      {`${clockText(left)} left`}
    </span>
  );
}

/** After an answer in study mode: the right option and the chosen one, marked in words as well as colour. */
function optionTone(option: StudyOption, state: CustomTestQuestion): string {
  if (!state.answered) return option.id === state.chosen ? ' ct-option--chosen' : '';
  if (state.mode === 'test') return option.id === state.chosen ? ' ct-option--chosen' : '';
  if (option.correct) return ' study-option--right';
  return option.id === state.chosen ? ' study-option--wrong' : '';
}

function QuestionView({
  state,
  bloc,
  storageNotice,
}: {
  state: CustomTestQuestion;
  bloc: CustomTestBloc;
  storageNotice: boolean;
}): ReactElement {
  const reveal = state.mode === 'study' && state.answered;
  const { question } = state;
  return (
    <div className="study-column">
      {storageNotice && state.index === 0 && <StorageNotice />}
      <div className="study-bar">
        <span className="study-counter">{`${state.index + 1} of ${state.total}`}</span>
        <Countdown deadline={state.deadline} />
      </div>
      <p className="study-question">{question.question}</p>
      <ul className="study-options" aria-label="Options">
        {question.options.map((option) => (
          <li key={option.id} className={`study-option${optionTone(option, state)}`}>
            <button
              type="button"
              className="study-option__choice"
              aria-disabled={state.answered}
              onClick={() => bloc.add(new CustomTestOptionChosen(option.id))}
            >
              {reveal && (option.correct || option.id === state.chosen) && (
                <IonIcon
                  className="study-option__icon"
                  icon={option.correct ? checkmarkCircle : closeCircle}
                  aria-hidden="true"
                />
              )}
              <span className="study-option__text">{option.text}</span>
            </button>
            {reveal && option.correct && (
              <p className="study-option__mark">
                {option.id === state.chosen ? 'Correct answer, your choice' : 'Correct answer'}
              </p>
            )}
            {reveal && !option.correct && option.id === state.chosen && (
              <p className="study-option__mark">Your choice</p>
            )}
            {reveal && option.note && <p className="study-option__note">{option.note}</p>}
          </li>
        ))}
      </ul>
      {reveal && (
        <section className="study-feedback" aria-label="Feedback">
          <p
            className={`study-verdict ${state.correct ? 'study-verdict--right' : 'study-verdict--wrong'}`}
            role="status"
          >
            <IonIcon
              icon={state.timedOut ? alarmOutline : state.correct ? checkmarkCircle : closeCircle}
              aria-hidden="true"
            />
            {state.timedOut ? 'Time is up: counted as wrong' : state.correct ? 'Correct' : 'Incorrect'}
          </p>
          {!question.options.every((o) => o.note !== null) && question.explanation !== '' && (
            <p className="study-explanation">{question.explanation}</p>
          )}
          {question.reference && <p className="study-reference">Reference: {question.reference}</p>}
        </section>
      )}
      <AnswerSaveStatus
        save={state.save}
        onRetry={() => bloc.add(new CustomTestSaveRetried())}
        className="study-save"
      />
      {state.answered && (reveal || state.save === 'failed') && (
        <IonButton
          className="study-next"
          expand="block"
          disabled={!state.canGoOn}
          onClick={() => bloc.add(new CustomTestNextPressed())}
        >
          {state.index + 1 === state.total ? 'See the results' : 'Next'}
        </IonButton>
      )}
    </div>
  );
}

/** Answers are saved as they are given, so leaving loses only the rest of the test and its summary. */
function askToLeaveCustomTest(answered: number, total: number): Promise<boolean> {
  return askToLeave({
    header: 'Leave this test?',
    message: `You have answered ${answered} of ${total} questions. Your answers so far stay in your progress, but the rest of this test and its summary are lost.`,
    stay: 'Keep going',
    leave: 'Leave test',
  });
}

function Message({ children }: { children: ReactNode }): ReactElement {
  return <div className="study-column study-end ct-message">{children}</div>;
}

/** A custom test from its request to its summary. */
export function CustomTestPage({
  request,
  chapterTitles,
}: {
  request: CustomTestRequest;
  chapterTitles: ReadonlyMap<number, string>;
}): ReactElement {
  const bloc = useOwnedBloc(() => {
    const created = sl.get(CustomTestBloc);
    created.add(new CustomTestRequested(request));
    return created;
  });
  const state = useBlocState(bloc);
  const place = usePagePlace();
  const storageNotice = useStorageNoticeDue();
  const change = place.pushed && (
    <IonButton fill="outline" expand="block" onClick={place.close}>
      Change the choices
    </IonButton>
  );

  let body: ReactElement;
  if (state instanceof CustomTestQuestion)
    body = <QuestionView state={state} bloc={bloc} storageNotice={storageNotice} />;
  else if (state instanceof CustomTestFinished)
    body = (
      <CustomTestSummary state={state} chapterTitles={chapterTitles} onDone={place.pushed ? place.close : undefined} />
    );
  else if (state instanceof CustomTestShort)
    body = (
      <Message>
        <p role="status">{`Only ${state.matching} ${state.matching === 1 ? 'question matches' : 'questions match'} these choices; you asked for ${state.asked}.`}</p>
        <IonButton expand="block" onClick={() => bloc.add(new CustomTestShortAccepted())}>
          {`Start with ${state.matching} ${state.matching === 1 ? 'question' : 'questions'}`}
        </IonButton>
        {change}
      </Message>
    );
  else if (state instanceof CustomTestNoMatch)
    body = (
      <Message>
        <p role="status">No question matches these choices. Choose more chapters or fewer filters.</p>
        {change}
      </Message>
    );
  else if (state instanceof CustomTestFailure)
    body = (
      <Message>
        <p role="alert">The questions could not be loaded.</p>
        <IonButton onClick={() => bloc.add(new CustomTestRequested(request))}>Retry</IonButton>
      </Message>
    );
  else
    body = (
      <div className="study-end">
        <IonSpinner name="circular" aria-label="Building the test" />
      </div>
    );

  const answered = state instanceof CustomTestQuestion ? state.index + (state.answered ? 1 : 0) : 0;
  const total = state instanceof CustomTestQuestion ? state.total : 0;
  return (
    <LeaveGuard active={answered > 0} ask={() => askToLeaveCustomTest(answered, total)}>
      <div className="ion-page">
        <AppBar1 title={`${request.mode === 'study' ? 'Custom Study' : 'Custom Test'} |Quorvel Medicine`} />
        <IonContent>{body}</IonContent>
      </div>
    </LeaveGuard>
  );
}
