import {
  PushMessagingClient,
  type NotificationSettings,
  type PushHandlerName,
  type PushHandlers,
  type PushMessage,
} from '../push_client';

/**
 * A client with no cloud behind it: messages arrive only through `deliver`,
 * handed to the handlers exactly as the native client hands them over.
 */
export class FakePushClient extends PushMessagingClient {
  private handlers: PushHandlers | undefined;
  private readonly settingsListeners: Array<(s: NotificationSettings) => void> = [];

  configure(handlers: PushHandlers): void {
    this.handlers = handlers;
  }

  requestNotificationPermissions(settings: NotificationSettings): void {
    for (const l of this.settingsListeners) l(settings);
  }

  onIosSettingsRegistered(listener: (settings: NotificationSettings) => void): void {
    this.settingsListeners.push(listener);
  }

  async getToken(): Promise<string | null> {
    return null;
  }

  get configured(): boolean {
    return this.handlers !== undefined;
  }

  /** Hands a message to one handler; false when no handlers are set (the web). */
  deliver(handler: PushHandlerName, message: PushMessage): boolean {
    if (!this.handlers) return false;
    this.handlers[handler](message);
    return true;
  }
}
