import { Capacitor } from '@capacitor/core';
import type { FirebaseOptions } from 'firebase/app';
import { firebaseConfig, webPushKey } from './firebase_config';
import { NoPushClient, PushMessagingClient, type NotificationSettings, type PushHandlers } from './push_client';

export type PushMode = 'native' | 'web' | 'off';

/**
 * Where notices can come from in this build: the native plugin (the Firebase
 * web config stands for the project the native shells are set up with too),
 * FCM in the browser (which also needs the VAPID key), or nowhere.
 */
export function pushMode(
  platform: string = Capacitor.getPlatform(),
  config: FirebaseOptions | undefined = firebaseConfig(),
  vapidKey: string | undefined = webPushKey(config),
): PushMode {
  if (!config) return 'off';
  if (platform === 'android' || platform === 'ios') return 'native';
  return vapidKey ? 'web' : 'off';
}

/**
 * Hands every call on to the real client, whose code (and SDK) loads after
 * start-up; calls wait for it in order.
 */
class DeferredPushClient extends PushMessagingClient {
  override readonly servesWeb: boolean;

  constructor(
    private readonly real: Promise<PushMessagingClient>,
    servesWeb: boolean,
  ) {
    super();
    this.servesWeb = servesWeb;
    real.catch((error: unknown) => console.warn('Push notices are unavailable.', error));
  }

  configure(handlers: PushHandlers): void {
    void this.real.then((c) => c.configure(handlers)).catch(() => undefined);
  }

  requestNotificationPermissions(settings: NotificationSettings): void {
    void this.real.then((c) => c.requestNotificationPermissions(settings)).catch(() => undefined);
  }

  onIosSettingsRegistered(listener: (settings: NotificationSettings) => void): void {
    void this.real.then((c) => c.onIosSettingsRegistered(listener)).catch(() => undefined);
  }

  async getToken(): Promise<string | null> {
    return (await this.real).getToken();
  }
}

export function pushClientForBuild(platform: string = Capacitor.getPlatform()): PushMessagingClient {
  const config = firebaseConfig();
  const vapidKey = webPushKey(config);
  const mode = pushMode(platform, config, vapidKey);
  if (mode === 'native') {
    const real = import('./native_push_client').then((m) => new m.NativePushClient(platform as 'android' | 'ios'));
    return new DeferredPushClient(real, false);
  }
  if (mode === 'web' && config && vapidKey) {
    const real = import('./web_push_client').then((m) => m.WebPushClient.forConfig(config, vapidKey));
    return new DeferredPushClient(real, true);
  }
  return new NoPushClient();
}
