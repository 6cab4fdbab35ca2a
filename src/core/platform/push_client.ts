/** A push message as the messaging client hands it over. */
export type PushMessage = Readonly<Record<string, unknown>>;

export interface PushHandlers {
  /** A message while the app is in front. */
  readonly onMessage: (message: PushMessage) => void;
  /** The app was launched from a notification. */
  readonly onLaunch: (message: PushMessage) => void;
  /** The app came back from the background through a notification. */
  readonly onResume: (message: PushMessage) => void;
}

export type PushHandlerName = keyof PushHandlers;

export interface NotificationSettings {
  readonly sound: boolean;
  readonly alert: boolean;
  readonly badge: boolean;
  readonly provisional: boolean;
}

/** The messaging client (Firebase Cloud Messaging on a device). */
export abstract class PushMessagingClient {
  /** True for a client that receives notices in a browser, where the handlers are set up too. */
  readonly servesWeb: boolean = false;
  abstract configure(handlers: PushHandlers): void;
  abstract requestNotificationPermissions(settings: NotificationSettings): void;
  abstract onIosSettingsRegistered(listener: (settings: NotificationSettings) => void): void;
  abstract getToken(): Promise<string | null>;
}

/** What a cloud notice carries, in whatever shape its SDK hands it over. */
export interface RawNotice {
  readonly title?: unknown;
  readonly body?: unknown;
  readonly data?: unknown;
  /** A link set by the sender (FCM's `link` / `fcmOptions.link`). */
  readonly link?: unknown;
}

/**
 * The message in the form the handlers read: the notice's title, body and url
 * under the platform's nested key, beside the SDK's own fields. A sender may
 * put them in the data part (data messages) or the notification part.
 */
export function platformMessage(raw: RawNotice & Record<string, unknown>, key: 'data' | 'notification'): PushMessage {
  const data = raw.data && typeof raw.data === 'object' ? (raw.data as Record<string, unknown>) : {};
  const nested = { ...data, title: raw.title ?? data.title, body: raw.body ?? data.body, url: data.url ?? raw.link };
  return { ...raw, [key]: nested };
}

/** The client without a messaging configuration: no notice ever arrives and there is no token. */
export class NoPushClient extends PushMessagingClient {
  configure(): void {}

  requestNotificationPermissions(): void {}

  onIosSettingsRegistered(): void {}

  async getToken(): Promise<string | null> {
    return null;
  }
}
