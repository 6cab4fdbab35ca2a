import { App as CapacitorApp } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { IonApp, setupIonicReact } from '@ionic/react';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { backDispatcher } from '../../core/navigation/back_dispatcher';
import { NavigationStack } from '../../core/navigation/navigator';
import { followIonicOverlays } from '../../core/navigation/overlay_back';
import { DialogHost } from '../../widget/dialog_host';
import { AppErrorBoundary } from '../../widget/error_boundary';
import { ScreenLoader } from '../kit/screen_loader';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../../theme/app.css';

// Back is handled in one place (pages, dialogs, sheets), not by Ionic itself.
setupIonicReact({ mode: 'md', hardwareBackButton: false, swipeBackEnabled: false });

function useAndroidBackButton(): void {
  useEffect(() => {
    if (!Capacitor.isNativePlatform()) return;
    let handle: PluginListenerHandle | undefined;
    let live = true;
    void CapacitorApp.addListener('backButton', () => backDispatcher.back()).then((h) => {
      if (live) handle = h;
      else void h.remove();
    });
    return () => {
      live = false;
      void handle?.remove();
    };
  }, []);
}

const screenFor = (name: string): ReactElement => <ScreenLoader name={name} />;

/** The app's frame: Ionic in Material mode, light theme, dialogs and the page stack over `home`. */
export function AppFrame({ home, openAddress = false }: { home: ReactNode; openAddress?: boolean }): ReactElement {
  useAndroidBackButton();
  useEffect(() => followIonicOverlays(document), []);
  return (
    <IonApp className="app-frame">
      <AppErrorBoundary>
        <DialogHost>
          <NavigationStack
            home={<AppErrorBoundary>{home}</AppErrorBoundary>}
            screenFor={screenFor}
            openAddress={openAddress}
          />
        </DialogHost>
      </AppErrorBoundary>
    </IonApp>
  );
}

export default AppFrame;
