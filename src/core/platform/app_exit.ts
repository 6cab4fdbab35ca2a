import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The platform's request to close the app. Browsers do not let a page close itself. */
export abstract class AppExit {
  /** Returns whether the platform will close the app. */
  abstract exit(): Promise<boolean>;
}

export class CapacitorAppExit extends AppExit {
  async exit(): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return false;
    await App.exitApp();
    return true;
  }
}
