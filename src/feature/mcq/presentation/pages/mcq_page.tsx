import { breakableTitle } from '../../../../widget/app_bar';
import { IonContent, IonHeader, IonPage, IonSpinner, IonToolbar } from '@ionic/react';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useBlocState, useOwnedBloc } from '../../../../core/bloc/use_bloc';
import { sl } from '../../../../injection_container';
import type { Chapter } from '../../../chapter/domain/entities/chapter';
import type { McqQuestion } from '../../domain/entities/mcq_question';
import { ReadErrorView } from '../../../chapter/presentation/widgets/read_error_view';
import { McqBloc } from '../bloc/mcq_bloc';
import { CheckAnswerEvent, GetMcqQuestionsEvent } from '../bloc/mcq_event';
import { McqCompletedEvent, McqFailureState, McqLoadedState } from '../bloc/mcq_state';
import { AnswerSaveStatus } from '../../../../widget/answer_save_status';
import { askToLeave } from '../../../../widget/ask_to_leave';
import { LeaveGuard } from '../../../../widget/leave_guard';
import { BackControl } from '../widgets/back_control';
import { McqQuestionPage } from './mcq_question_page';
import { McqResultPage } from './mcq_result_page';
import { useTestAnswerSaving } from './use_test_answer_saving';
import { StorageNotice, useStorageNoticeDue } from '../../../progress/presentation/storage_notice';
import './mcq.css';

interface TestView {
  readonly questions: readonly McqQuestion[];
  /** The option chosen for each question; "" while unanswered. */
  readonly selected: readonly string[];
  readonly index: number;
}

const NOT_LOADED: TestView = { questions: [], selected: [], index: 0 };

/** A test ends after five answers, or after the last question of a smaller chapter. */
const TEST_LENGTH = 5;

function askToLeaveTest(answered: number, total: number): Promise<boolean> {
  return askToLeave({
    header: 'Leave this test?',
    message: `You have answered ${answered} of ${total} questions. If you leave now, this test and its answers are not kept.`,
    stay: 'Keep going',
    leave: 'Leave test',
  });
}

/** A multiple-choice test of one chapter: one question at a time, then the result. */
export function McqPage({ chapter }: { chapter: Chapter }) {
  const bloc = useOwnedBloc(() => {
    const created = sl.get(McqBloc);
    created.add(new GetMcqQuestionsEvent(chapter));
    return created;
  });
  const state = useBlocState(bloc);
  const [view, setView] = useState<TestView>(NOT_LOADED);
  const viewRef = useRef(view);
  const saving = useTestAnswerSaving(chapter.id);
  const storageNotice = useStorageNoticeDue();
  const { shown: questionShown, answered: questionAnswered, finish: finishSaving } = saving;

  if (state instanceof McqLoadedState && state.questions !== view.questions) {
    const loaded: TestView = { questions: state.questions, selected: state.questions.map(() => ''), index: 0 };
    viewRef.current = loaded;
    setView(loaded);
  }

  // Bound to the question on screen, so a second tap that lands after the move on is not
  // taken for an answer to the next question.
  const answer = useCallback(
    (shownIndex: number, option: string) => {
      const current = viewRef.current;
      if (shownIndex !== current.index) return;
      let selected = current.selected;
      if (selected[shownIndex] === '') {
        questionAnswered(selected.filter((s) => s !== '').length);
        selected = selected.map((s, i) => (i === shownIndex ? option : s));
        bloc.add(new CheckAnswerEvent(current.questions[shownIndex], option));
      }
      const index = current.index < current.questions.length - 1 ? current.index + 1 : current.index;
      const next = { ...current, selected, index };
      viewRef.current = next;
      setView(next);
    },
    [bloc, questionAnswered],
  );

  useEffect(() => {
    if (view.questions.length > 0) questionShown();
  }, [view.questions, view.index, questionShown]);
  useEffect(() => {
    if (state instanceof McqCompletedEvent) finishSaving(state.answers);
  }, [state, finishSaving]);

  if (state instanceof McqCompletedEvent) {
    return (
      <McqResultPage
        answers={state.answers}
        points={state.points}
        saveStatus={<AnswerSaveStatus save={saving.save} onRetry={saving.retry} className="mcq-save" several />}
      />
    );
  }
  if (view.questions.length > 0) {
    const shown = view.index;
    const total = Math.min(TEST_LENGTH, view.questions.length);
    const answered = view.selected.filter((s) => s !== '').length;
    return (
      <LeaveGuard active={answered > 0} ask={() => askToLeaveTest(answered, total)}>
        <McqQuestionPage
          question={view.questions[shown]}
          selectedAnswer={view.selected[shown]}
          onAnswer={(option) => answer(shown, option)}
          counter={`${shown + 1} of ${total}`}
          notice={shown === 0 && storageNotice ? <StorageNotice /> : undefined}
        />
      </LeaveGuard>
    );
  }
  if (state instanceof McqLoadedState) {
    return (
      <McqFrame>
        <p className="qb-subtitle1 mcq-empty-note">This chapter has no questions to test you on yet.</p>
      </McqFrame>
    );
  }
  if (state instanceof McqFailureState) {
    return (
      <McqFrame>
        <ReadErrorView onRetry={() => bloc.add(new GetMcqQuestionsEvent(chapter))} />
      </McqFrame>
    );
  }
  return (
    <McqFrame>
      <div className="mcq-loading">
        <IonSpinner name="circular" aria-label="Loading questions" />
      </div>
    </McqFrame>
  );
}

/** The test's bar with its way back, around whatever stands in for the questions. */
function McqFrame({ children }: { children: ReactNode }) {
  return (
    <IonPage>
      <IonHeader className="mcq-header ion-no-border">
        <IonToolbar className="mcq-toolbar">
          <BackControl color="#ffffff" />
          <h1 className="mcq-title">{breakableTitle('Clinical MCQ|Quorvel Medicine')}</h1>
        </IonToolbar>
      </IonHeader>
      <IonContent>{children}</IonContent>
    </IonPage>
  );
}
