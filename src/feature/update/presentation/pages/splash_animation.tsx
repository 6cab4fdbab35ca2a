import { IonButton, IonContent, IonPage, IonProgressBar } from '@ionic/react';
import { useEffect, type ComponentType } from 'react';
import { useBlocState, useOwnedBloc } from '../../../../core/bloc/use_bloc';
import { CURRENT_VERSION, PreferenceStore } from '../../../../core/platform/preference_store';
import { requestPersistentStorage } from '../../../../core/platform/storage_persistence';
import { ContentStore } from '../../../../core/sqlite/content_store';
import { StorageStatus } from '../../../../core/sqlite/storage_status';
import { sl } from '../../../../injection_container';
import { UpdateBloc } from '../bloc/update_bloc';
import { ConcreteUpdateEvent, SkipUpdateEvent } from '../bloc/update_event';
import { DownloadingDbState, UpdatedState, UpdateFailedState, type UpdateState } from '../bloc/update_state';
import { SplashAnimationWidget } from '../widgets/splash_animation_widget';

export const UPDATE_MESSAGE = 'Updating DataBase,Please wait For While';

function storageNote(): string | undefined {
  if (sl.isRegistered(ContentStore) && sl.get(ContentStore).movedToMemoryBecause !== undefined) {
    return "This device's storage is full, so the question bank is kept only until the app closes.";
  }
  if (!sl.isRegistered(StorageStatus)) return undefined;
  const status = sl.get(StorageStatus);
  if (status.durable) return undefined;
  return 'This device does not let the app store the question bank, so it is kept only until the app closes.';
}

function Installing({ state }: { state: UpdateState }) {
  const progress = state instanceof DownloadingDbState ? state.progress : null;
  const note = storageNote();
  return (
    <div className="splash-center">
      <SplashAnimationWidget message={UPDATE_MESSAGE} />
      {state instanceof DownloadingDbState && (
        <div className="update-progress">
          {progress === null ? (
            <IonProgressBar color="secondary" type="indeterminate" aria-label="Download progress" />
          ) : (
            <IonProgressBar color="secondary" value={progress} aria-label="Download progress" />
          )}
          {progress !== null && <div className="update-progress-label">{Math.round(progress * 100)} %</div>}
        </div>
      )}
      {note && <p className="update-note">{note}</p>}
    </div>
  );
}

function Failed({ reason, onRetry, onSkip }: { reason: string; onRetry: () => void; onSkip: () => void }) {
  return (
    <div className="update-failure" role="alert">
      <h1>The question bank was not installed</h1>
      <p>{reason}</p>
      <p>Nothing was changed on this device.</p>
      <IonButton onClick={onRetry}>Retry</IonButton>
      <p>The examination guide, calculators and sounds work without it.</p>
      <IonButton fill="outline" color="dark" onClick={onSkip}>
        Continue without the question bank
      </IonButton>
    </div>
  );
}

/**
 * The update screen: installs the content, then shows the home screen in its
 * own place (no page change, so the back stack stays empty).
 */
export function SplashAnimation({ home: Home }: { home: ComponentType }) {
  const bloc = useOwnedBloc(() => {
    const created = sl.get(UpdateBloc);
    created.add(new ConcreteUpdateEvent());
    return created;
  });
  const state = useBlocState(bloc);
  const done = state instanceof UpdatedState;

  useEffect(() => {
    if (done && sl.get(PreferenceStore).getInt(CURRENT_VERSION) === 1) void requestPersistentStorage();
  }, [done]);

  if (done) return <Home />;
  return (
    <IonPage>
      <IonContent>
        {state instanceof UpdateFailedState ? (
          <Failed
            reason={state.reason}
            onRetry={() => bloc.add(new ConcreteUpdateEvent())}
            onSkip={() => bloc.add(new SkipUpdateEvent())}
          />
        ) : (
          <Installing state={state} />
        )}
      </IonContent>
    </IonPage>
  );
}
