import { IonButton, IonSpinner } from '@ionic/react';
import { lazy, Suspense, useEffect, useRef, useState, type ReactElement } from 'react';
import { useBlocState, useOwnedBloc } from '../../../../core/bloc/use_bloc';
import { useOptionalNavigator } from '../../../../core/navigation/navigator';
import { sl } from '../../../../injection_container';
import { Tab0Pages, tab0Label } from './tab0_pages';
import type { Chapter } from '../../domain/entities/chapter';
import { ChapterBloc } from '../bloc/chapter_bloc';
import { GetMcqChaptersEvent, GetPracticeQuestionChapterEvent, type ChapterEvent } from '../bloc/chapter_event';
import { ChapterFailureState, ChapterLoaded } from '../bloc/chapter_state';
import { InstallNotice } from './install_notice';
import { ReadErrorView } from './read_error_view';
import { useQuestionBankInstall } from './use_question_bank_install';
import './qbank.css';
import './chapter_selection_dialog.css';

const McqPage = lazy(() => import('../../../mcq/presentation/pages/mcq_page').then((m) => ({ default: m.McqPage })));
const StudyPage = lazy(() =>
  import('../../../study/presentation/pages/study_page').then((m) => ({ default: m.StudyPage })),
);
const PracticePage = lazy(() =>
  import('../../../practice/presentation/pages/practice_page').then((m) => ({ default: m.PracticePage })),
);

function eventFor(category: Tab0Pages): ChapterEvent {
  return category === Tab0Pages.PRACTICE ? new GetPracticeQuestionChapterEvent() : new GetMcqChaptersEvent();
}

/** Runs `onLeave` when the pushed screen is gone, so the sheet under it shows again. */
function WhilePushed({ onLeave, children }: { onLeave: () => void; children: ReactElement }) {
  const leave = useRef(onLeave);
  leave.current = onLeave;
  useEffect(() => () => leave.current(), []);
  return <Suspense fallback={<div className="ion-page" />}>{children}</Suspense>;
}

interface Props {
  readonly category: Tab0Pages;
  /** Told when a screen opened from here covers the sheet, and again when it is gone. */
  readonly onCoveredChange?: (covered: boolean) => void;
}

/** Picks the chapter of a test or a practice session. */
export function ChapterSelectionDialog({ category, onCoveredChange }: Props) {
  const bloc = useOwnedBloc(() => {
    const created = sl.get(ChapterBloc);
    created.add(eventFor(category));
    return created;
  });
  const state = useBlocState(bloc);
  const [selectedChapter, setSelectedChapter] = useState<Chapter | null>(null);
  const navigator = useOptionalNavigator();
  const { phase, install } = useQuestionBankInstall(() => bloc.add(eventFor(category)));

  const open = (screen: ReactElement) => {
    onCoveredChange?.(true);
    navigator?.push(<WhilePushed onLeave={() => onCoveredChange?.(false)}>{screen}</WhilePushed>);
  };

  const start = () => {
    if (!selectedChapter || !navigator) return;
    const screen =
      category === Tab0Pages.PRACTICE ? (
        <PracticePage chapter={selectedChapter} />
      ) : (
        <McqPage chapter={selectedChapter} />
      );
    open(screen);
  };

  const study = () => {
    if (selectedChapter && navigator) open(<StudyPage chapter={selectedChapter} />);
  };

  let region: ReactElement;
  if (state instanceof ChapterFailureState) {
    region = <ReadErrorView onRetry={() => bloc.add(eventFor(category))} />;
  } else if (!(state instanceof ChapterLoaded) || phase.kind === 'checking') {
    region = (
      <div className="chapter-sheet__center">
        <IonSpinner name="circular" aria-label="Loading chapters" />
      </div>
    );
  } else if (state.chapters.length === 0 && phase.kind !== 'installed') {
    region = <InstallNotice phase={phase} onInstall={install} />;
  } else {
    region = (
      <div className="chapter-sheet__chips" role="radiogroup" aria-label="Chapters">
        {state.chapters.map((chapter) => {
          const selected = selectedChapter?.equals(chapter) ?? false;
          return (
            <button
              key={chapter.id}
              type="button"
              role="radio"
              aria-checked={selected}
              className={`chapter-chip${selected ? ' chapter-chip--selected' : ''}`}
              onClick={() => setSelectedChapter(chapter)}
            >
              <span className="chapter-chip__face">{chapter.title}</span>
            </button>
          );
        })}
      </div>
    );
  }

  return (
    <div className="chapter-sheet">
      <h2 className="qb-h6 chapter-sheet__heading">Choose Chapter</h2>
      <div className="chapter-sheet__region">{region}</div>
      <div className="chapter-sheet__actions">
        <IonButton className="chapter-sheet__start" expand="block" disabled={!selectedChapter} onClick={start}>
          {`Start ${tab0Label(category)}`}
        </IonButton>
        {category !== Tab0Pages.PRACTICE && (
          <IonButton
            className="chapter-sheet__study"
            fill="outline"
            color="dark"
            disabled={!selectedChapter}
            onClick={study}
          >
            Study
          </IonButton>
        )}
      </div>
    </div>
  );
}
