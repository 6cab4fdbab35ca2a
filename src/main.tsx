import { setupIonicReact } from '@ionic/react';
import { useState } from 'react';
import { createRoot, type ErrorInfo } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';
import { recoverFromStaleBuilds, registerServiceWorker } from './core/platform/app_update';
import { cacheOfflineMediaWhenIdle } from './core/platform/offline_media';
import { homeShown } from './core/platform/home_shown';
import { AnalyticsClient } from './core/platform/analytics';
import { crashBackendForBuild } from './core/platform/crash_destination';
import { crashReporter } from './core/platform/crash_reporter';
import { CURRENT_VERSION, PreferenceStore } from './core/platform/preference_store';
import { applyEarlyThemeMode, startThemeMode } from './core/theme/theme_mode';
import { SplashAnimation } from './feature/update/presentation/pages/splash_animation';
import { installsOnThisStart, StartingScreen } from './feature/update/presentation/pages/starting_screen';
import { contentIsDurable } from './feature/update/register';
import { init, sl } from './injection_container';
import { showStartFailure } from './start_failure';
import { AppFrame } from './pages/home/app_frame';
import { MyApp } from './pages/home/MyApp';

/**
 * Root view: the home screen once the content is installed (version 1), else
 * the update screen. A content database held in memory (storage refused) is
 * empty at every start, so it is always installed first.
 */
export function Update() {
  // Decided once, when the root view is first built.
  const [installed] = useState(() => sl.get(PreferenceStore).getInt(CURRENT_VERSION) === 1 && contentIsDurable(sl));
  // A screen's address opens it only once the content is there to show it.
  return <AppFrame home={installed ? <MyApp /> : <SplashAnimation home={MyApp} />} openAddress={installed} />;
}

export async function main(): Promise<void> {
  // Before anything is drawn, so a dark choice never flashes white.
  applyEarlyThemeMode();
  // The same options as the frame's own set-up: back presses are handled by the app's navigator.
  setupIonicReact({ mode: 'md', hardwareBackButton: false, swipeBackEnabled: false });
  crashReporter.setCrashlyticsCollectionEnabled(true);
  recoverFromStaleBuilds();
  // Starts the SQLite worker at once; a first start paints its screen meanwhile.
  const ready = init();
  // Errors an error boundary catches are reported by the boundary itself.
  const report = (error: unknown, info: ErrorInfo) => crashReporter.recordFlutterError(error, info);
  const root = createRoot(document.getElementById('root')!, {
    onUncaughtError: report,
    onRecoverableError: report,
  });
  if (installsOnThisStart()) root.render(<StartingScreen />);
  try {
    await ready;
  } catch (error) {
    // The failure notice takes the root's place; nothing may keep drawing under it.
    root.unmount();
    throw error;
  }
  startThemeMode(sl.get(PreferenceStore));
  // Only the browser-test build has the hooks: the constant drops this branch and its chunk from every other build.
  if (import.meta.env.MODE === 'e2e') (await import('./testing/browser_hooks')).installBrowserHooks(sl);
  crashReporter.setBackend(crashBackendForBuild(sl.get(AnalyticsClient)));
  root.render(<Update />);
  if (import.meta.env.PROD) {
    registerServiceWorker();
    // After home: on a first start the question bank's download comes first.
    void homeShown.then(cacheOfflineMediaWhenIdle);
  }
}

if (import.meta.env.MODE !== 'test') {
  main().catch((error: unknown) => {
    console.error('The app could not start.', error);
    showStartFailure(error);
  });
}
