import { IonIcon } from '@ionic/react';
import { barChartOutline, pulseOutline } from 'ionicons/icons';
import { lazy, Suspense, type ReactElement } from 'react';
import { useOptionalNavigator } from '../../../core/navigation/navigator';
import { sl } from '../../../injection_container';
import { ProgressRepository } from '../../progress/domain/repositories/progress_repository';
import { registerReviewFeature } from '../register';
import { DueTodayTile } from './due_today_tile';
import './review.css';

const StudyPage = lazy(() =>
  import('../../study/presentation/pages/study_page').then((m) => ({ default: m.StudyPage })),
);
const ProgressPage = lazy(() => import('./progress_page').then((m) => ({ default: m.ProgressPage })));
const SoundQuizPage = lazy(() =>
  import('../../sound_quiz/presentation/sound_quiz_page').then((m) => ({ default: m.SoundQuizPage })),
);

registerReviewFeature(sl);

const page = (screen: ReactElement) => <Suspense fallback={<div className="ion-page" />}>{screen}</Suspense>;

/** The hub's learning row: today's reviews, progress, and the sound quiz. */
export function HubLearning() {
  const navigator = useOptionalNavigator();
  // A registry without saved progress (a screen test of the hub alone) shows the hub as it was.
  if (!sl.isRegistered(ProgressRepository)) return null;
  return (
    <section className="hub-learning" aria-label="Review and progress">
      <DueTodayTile
        onStart={(due) => navigator?.push(page(<StudyPage questions={due} title="Due today" mode="review" />))}
      />
      <button type="button" className="hub-card" onClick={() => navigator?.push(page(<ProgressPage />))}>
        <IonIcon icon={barChartOutline} aria-hidden="true" className="hub-card__icon" />
        <span className="hub-card__title">My progress</span>
        <span className="hub-card__detail">Answers, mistakes and flags per chapter</span>
      </button>
      <button type="button" className="hub-card" onClick={() => navigator?.push(page(<SoundQuizPage />))}>
        <IonIcon icon={pulseOutline} aria-hidden="true" className="hub-card__icon" />
        <span className="hub-card__title">Which sound is this?</span>
        <span className="hub-card__detail">Name heart and lung sounds by ear</span>
      </button>
    </section>
  );
}
