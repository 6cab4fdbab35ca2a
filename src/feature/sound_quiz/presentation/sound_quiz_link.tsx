import { IonIcon } from '@ionic/react';
import { pulseOutline } from 'ionicons/icons';
import { lazy, Suspense, type ReactElement } from 'react';
import { useOptionalNavigator } from '../../../core/navigation/navigator';
import './sound_quiz.css';

const SoundQuizPage = lazy(() => import('./sound_quiz_page').then((m) => ({ default: m.SoundQuizPage })));

/** Opens the sound quiz from a page of the sound library. */
export function SoundQuizLink(): ReactElement {
  const navigator = useOptionalNavigator();
  return (
    <button
      type="button"
      className="sound-quiz-link"
      onClick={() =>
        navigator?.push(
          <Suspense fallback={<div className="ion-page" />}>
            <SoundQuizPage />
          </Suspense>,
        )
      }
    >
      <IonIcon icon={pulseOutline} aria-hidden="true" />
      <span>
        <strong>Which sound is this?</strong>
        <span>Test yourself on the heart and lung sounds</span>
      </span>
    </button>
  );
}
