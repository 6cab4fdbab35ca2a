import { Capacitor } from '@capacitor/core';
import { IonApp, IonContent, IonPage } from '@ionic/react';
import { SplashAnimationWidget } from '../widgets/splash_animation_widget';
import { UPDATE_MESSAGE } from './splash_animation';

/** Where the web build's preference store keeps the installed content version. */
const INSTALLED_KEY = 'CapacitorStorage.CURRENT_VERSION';

/**
 * Whether this start will install the content: read before storage is open, so only a
 * hint. On a device the preferences are not in localStorage; there nothing is guessed.
 */
export function installsOnThisStart(storage: Pick<Storage, 'getItem'> | undefined = globalThis.localStorage): boolean {
  if (Capacitor.isNativePlatform() || !storage) return false;
  return storage.getItem(INSTALLED_KEY) !== '1';
}

/**
 * The update screen's first frame, painted while the SQLite worker and its engine are
 * still loading (seconds on a slow phone). Laid out as the update screen so that
 * screen takes its place without a jump.
 */
export function StartingScreen() {
  return (
    <IonApp className="app-frame">
      <IonPage>
        <IonContent>
          <div className="splash-center">
            <SplashAnimationWidget message={UPDATE_MESSAGE} />
          </div>
        </IonContent>
      </IonPage>
    </IonApp>
  );
}
