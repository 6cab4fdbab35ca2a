import { IonButton, IonContent, IonPage, IonSpinner } from '@ionic/react';
import { lazy, Suspense, useCallback, useEffect, useState, type ReactElement } from 'react';
import { useBlocState, useOwnedBloc } from '../../../core/bloc/use_bloc';
import { useOptionalNavigator } from '../../../core/navigation/navigator';
import { sl } from '../../../injection_container';
import { AppBar1 } from '../../../widget/app_bar';
import type { Chapter } from '../../chapter/domain/entities/chapter';
import { ChapterBloc } from '../../chapter/presentation/bloc/chapter_bloc';
import { GetMcqChaptersEvent } from '../../chapter/presentation/bloc/chapter_event';
import { ChapterFailureState, ChapterLoaded } from '../../chapter/presentation/bloc/chapter_state';
import { ProgressRepository } from '../../progress/domain/repositories/progress_repository';
import { useReadOnChange } from '../../progress/presentation/use_read_on_change';
import type { QuestionTitle } from '../data/question_catalogue';
import type { ChapterProgressReport } from '../domain/chapter_progress';
import { ProgressBloc, ProgressChapterChosen, ProgressFailed, ProgressLoaded } from './progress_bloc';
import { TrendChart } from './trend_chart';
import { registerReviewFeature } from '../register';
import './review.css';

registerReviewFeature(sl);

const StudyPage = lazy(() =>
  import('../../study/presentation/pages/study_page').then((m) => ({ default: m.StudyPage })),
);

function Stat({ value, label }: { value: string; label: string }) {
  return (
    <div className="progress-stat">
      <span className="progress-stat__value">{value}</span>
      <span className="progress-stat__label">{label}</span>
    </div>
  );
}

function QuestionList({
  heading,
  questions,
  empty,
  onStudy,
}: {
  heading: string;
  questions: readonly QuestionTitle[];
  empty: string;
  onStudy: (ids: readonly number[]) => void;
}) {
  return (
    <section className="progress-list" aria-label={heading}>
      <div className="progress-list__head">
        <h2>{heading}</h2>
        {questions.length > 0 && (
          <IonButton
            className="progress-list__study"
            fill="outline"
            color="dark"
            onClick={() => onStudy(questions.map((q) => q.id))}
          >
            Study these
          </IonButton>
        )}
      </div>
      {questions.length === 0 ? (
        <p className="progress-empty">{empty}</p>
      ) : (
        <ul>
          {questions.map((q) => (
            <li key={q.id}>
              <button type="button" className="progress-list__item" onClick={() => onStudy([q.id])}>
                {q.question}
              </button>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

function Report({
  report,
  chapter,
  onStudy,
}: {
  report: ChapterProgressReport;
  chapter: Chapter;
  onStudy: (ids: readonly number[], title: string) => void;
}) {
  const share = report.attempts > 0 ? Math.round((100 * report.correctAttempts) / report.attempts) : null;
  return (
    <>
      <div className="progress-stats">
        <Stat value={`${report.answered} of ${report.questionCount}`} label="questions answered" />
        <Stat
          value={share === null ? '–' : `${share}%`}
          label={share === null ? 'right answers' : `right, of ${report.attempts} answers`}
        />
        <Stat value={String(report.due)} label="due for review today" />
      </div>
      {report.attempts === 0 ? (
        <p className="progress-empty progress-empty--lead">
          {`No answers in ${chapter.title} yet. Study this chapter from the question bank and your answers, mistakes and reviews show here.`}
        </p>
      ) : (
        <section className="progress-trend" aria-label="Trend">
          <h2>Trend</h2>
          <TrendChart days={report.days} />
          {report.days.length < 2 && (
            <p className="progress-empty">The line appears once you have studied on two different days.</p>
          )}
        </section>
      )}
      <QuestionList
        heading="Mistakes"
        questions={report.mistakes}
        empty={report.attempts === 0 ? 'Nothing yet.' : 'No mistakes to go over: your latest answers are all right.'}
        onStudy={(ids) => onStudy(ids, `Mistakes: ${chapter.title}`)}
      />
      <QuestionList
        heading="Flagged"
        questions={report.flagged}
        empty="No flagged questions. Flag a question in study mode to keep it here."
        onStudy={(ids) => onStudy(ids, `Flagged: ${chapter.title}`)}
      />
    </>
  );
}

/** Progress per chapter: answered, right share, due, the trend, and lists that open in study mode. */
export function ProgressPage({ chapter: initial }: { chapter?: Chapter }): ReactElement {
  const chapters = useBlocState(
    useOwnedBloc(() => {
      const created = sl.get(ChapterBloc);
      created.add(new GetMcqChaptersEvent());
      return created;
    }),
  );
  const bloc = useOwnedBloc(() => sl.get(ProgressBloc));
  const state = useBlocState(bloc);
  const [chapter, setChapter] = useState<Chapter | null>(initial ?? null);
  const navigator = useOptionalNavigator();

  useEffect(() => {
    if (!chapter && chapters instanceof ChapterLoaded && chapters.chapters.length > 0) setChapter(chapters.chapters[0]);
  }, [chapter, chapters]);

  // Answers given in a session opened from here show when it closes.
  const read = useCallback(() => {
    if (chapter) bloc.add(new ProgressChapterChosen(chapter.id));
  }, [bloc, chapter]);
  const subscribe = useCallback((listener: () => void) => sl.get(ProgressRepository).subscribe(listener), []);
  useReadOnChange(read, subscribe);

  const study = (questions: readonly number[], title: string) =>
    navigator?.push(
      <Suspense fallback={<div className="ion-page" />}>
        <StudyPage questions={questions} title={title} mode="review" />
      </Suspense>,
    );

  let body: ReactElement;
  if (chapters instanceof ChapterFailureState || state instanceof ProgressFailed)
    body = <p className="progress-empty progress-empty--lead">Your progress could not be read.</p>;
  else if (chapters instanceof ChapterLoaded && chapters.chapters.length === 0)
    body = (
      <p className="progress-empty progress-empty--lead">
        The question bank is not installed yet: open Clinical MCQ on the hub to install it.
      </p>
    );
  else if (chapter && state instanceof ProgressLoaded && state.chapter === chapter.id)
    body = <Report report={state.report} chapter={chapter} onStudy={study} />;
  else
    body = (
      <div className="progress-loading">
        <IonSpinner name="circular" aria-label="Loading progress" />
      </div>
    );

  return (
    <IonPage>
      <AppBar1 title="My progress" />
      <IonContent>
        <div className="progress-column">
          {chapters instanceof ChapterLoaded && chapters.chapters.length > 0 && (
            <div className="progress-chapters" role="radiogroup" aria-label="Chapter">
              {chapters.chapters.map((c) => (
                <button
                  key={c.id}
                  type="button"
                  role="radio"
                  aria-checked={chapter?.id === c.id}
                  className={`progress-chip${chapter?.id === c.id ? ' progress-chip--on' : ''}`}
                  onClick={() => setChapter(c)}
                >
                  {c.title}
                </button>
              ))}
            </div>
          )}
          {body}
        </div>
      </IonContent>
    </IonPage>
  );
}
