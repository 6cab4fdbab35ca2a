import { defineCustomElement as defineIonModal } from '@ionic/core/components/ion-modal.js';
import { IonModal } from '@ionic/react';
import { lazy, Suspense, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { backDispatcher, type BackLayer } from '../../core/navigation/back_dispatcher';
import { useOptionalNavigator, type NavTarget } from '../../core/navigation/navigator';
import { BankUpdateBanner } from '../../feature/update/presentation/widgets/bank_update_banner';
import { ChapterSelectionDialog } from '../../feature/chapter/presentation/widgets/chapter_selection_dialog';
import { Tab0Pages, columnsFor, tab0Label } from '../../feature/chapter/presentation/widgets/tab0_pages';
import { preloadWhenIdle } from '../../pages/kit/preload_when_idle';
import { HubLinks } from './hub_links';
import './tab0.css';

const HubLearning = lazy(() =>
  import('../../feature/review/presentation/hub_learning').then((m) => ({ default: m.HubLearning })),
);

// Registered here rather than at start: only this screen uses it (see tools/vite_tree_shaking.ts).
defineIonModal();

/** What each tile opens: a screen to push, or nothing (the chapter sheet handles it). */
const pages: ReadonlyMap<Tab0Pages, (() => NavTarget) | null> = new Map<Tab0Pages, (() => NavTarget) | null>([
  [Tab0Pages.NORMAL, () => '_NormalValue'],
  [Tab0Pages.PRACTICE, null],
  [Tab0Pages.MCQ, null],
  [Tab0Pages.APPROACH, () => 'ApproachPage'],
]);

function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

function useScreenWidth(): number {
  return useSyncExternalStore(subscribeToResize, () => window.innerWidth);
}

/**
 * The chapter sheet is as tall as its content: heading, chip region (screen / 2.5) and
 * button, the heading and button 150 px at the default text size and growing with it.
 */
function sheetBreakpoint(): number {
  const h = window.innerHeight || 740;
  const textScale = parseFloat(getComputedStyle(document.documentElement).fontSize) / 16 || 1;
  return Math.min(1, (h / 2.5 + 150 * Math.max(1, textScale)) / h);
}

/** The question-bank hub: four category tiles over a wave-cut band. */
export function Tab0() {
  const columns = columnsFor(useScreenWidth());
  const navigator = useOptionalNavigator();
  const [sheet, setSheet] = useState<Tab0Pages | null>(null);
  const [covered, setCovered] = useState(false);
  const [breakpoint, setBreakpoint] = useState(sheetBreakpoint);
  const breakpoints = useMemo(() => [0, breakpoint], [breakpoint]);
  const backLayer = useRef<BackLayer | null>(null);

  const closeSheet = () => {
    backLayer.current?.remove();
    backLayer.current = null;
    setSheet(null);
    setCovered(false);
  };

  const buildChapterSelectBottomSheets = (category: Tab0Pages) => {
    backLayer.current?.remove();
    // Back closes the sheet like any page above the hub.
    backLayer.current = backDispatcher.open(() => {
      backLayer.current = null;
      setSheet(null);
      setCovered(false);
    });
    setBreakpoint(sheetBreakpoint());
    setSheet(category);
  };

  useEffect(() => () => backLayer.current?.remove(), []);
  // The screens two of the tiles open, loaded while the hub shows.
  useEffect(() => preloadWhenIdle(['_NormalValue', 'ApproachPage']), []);

  // Ionic owns the modal's class list, so the covered look is switched on the element itself.
  const modalRef = useRef<HTMLIonModalElement>(null);
  useEffect(() => {
    const el = modalRef.current;
    el?.classList.toggle('chapter-sheet-modal--covered', covered);
    el?.classList.toggle('ion-disable-focus-trap', covered);
  }, [covered]);

  const open = (category: Tab0Pages) => {
    const build = pages.get(category);
    if (build) navigator?.push(build());
    else buildChapterSelectBottomSheets(category);
  };

  return (
    <div className="tab0">
      <svg className="tab0__band" viewBox="0 0 100 200" preserveAspectRatio="none" aria-hidden="true">
        <path d="M0 0H100V150C84 196 66 136 48 164S14 196 0 170Z" />
      </svg>
      <div className="tab0__grid" style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
        {[...pages.keys()].map((category, index) => (
          <button key={category} type="button" className="tab0__tile" data-index={index} onClick={() => open(category)}>
            <span className="tab0__label">{tab0Label(category)}</span>
          </button>
        ))}
      </div>
      <Suspense fallback={null}>
        <HubLearning />
      </Suspense>
      <BankUpdateBanner />
      <HubLinks />
      <IonModal
        ref={modalRef}
        isOpen={sheet !== null}
        className="chapter-sheet-modal"
        aria-label="Choose a chapter"
        breakpoints={breakpoints}
        initialBreakpoint={breakpoint}
        onDidDismiss={closeSheet}
      >
        {sheet !== null && <ChapterSelectionDialog key={sheet} category={sheet} onCoveredChange={setCovered} />}
      </IonModal>
    </div>
  );
}
