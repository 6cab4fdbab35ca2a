import { lazy, Suspense } from 'react';
import { PlatformInfo } from '../core/platform/platform_name';
import { PushMessagingClient, type PushMessage } from '../core/platform/push_client';
import { shellService } from '../core/platform/shell_services';
import type { ShellContext } from './shell_context';

// The notice screen (and its HTML sanitiser) loads with the first notice.
const MsgCenter = lazy(() => import('../pages/msg_center/MsgCenter').then((m) => ({ default: m.MsgCenter })));

export interface Notice {
  readonly title: string;
  readonly body: string;
  readonly url?: string;
}

function textForm(message: PushMessage): string {
  try {
    return JSON.stringify(message);
  } catch {
    return String(message);
  }
}

/** The notice in a message's nested map (`data` on Android, `notification` on iOS), if it has one. */
export function readNotice(message: PushMessage, key: 'data' | 'notification'): Notice | undefined {
  const nested = message?.[key];
  if (!nested || typeof nested !== 'object' || Array.isArray(nested)) return undefined;
  const { title, body, url } = nested as Record<string, unknown>;
  if (typeof title !== 'string' || typeof body !== 'string') return undefined;
  return { title, body, url: typeof url === 'string' && url !== '' ? url : undefined };
}

/** Sets up push notices: every notice opens its own notice page above whatever is shown. */
export function firebase(context: ShellContext): void {
  const client = shellService(PushMessagingClient);
  const platform = shellService(PlatformInfo).name;
  const key = platform === 'android' ? 'data' : 'notification';

  const handler =
    (prefix: string) =>
    (message: PushMessage): void => {
      console.log(prefix + textForm(message));
      const notice = readNotice(message, key);
      if (!notice) {
        console.warn(`Push message without a ${key} title and body; nothing shown`);
        return;
      }
      context.navigator.push(
        <Suspense fallback={<div className="ion-page" />}>
          <MsgCenter title={notice.title} body={notice.body} url={notice.url} />
        </Suspense>,
      );
    };

  // In a browser only a configured web client has anything to hand over.
  const receives = platform === 'android' || platform === 'ios' || client.servesWeb;
  if (receives) {
    client.configure({
      onMessage: handler('onMessage: '),
      onLaunch: handler('onLaunch: '),
      onResume: handler('onResume: '),
    });
  }
  if (platform === 'ios') {
    client.onIosSettingsRegistered((settings) => console.log(`Settings registered: ${JSON.stringify(settings)}`));
  }
  if (platform === 'ios' || (platform === 'web' && client.servesWeb)) {
    client.requestNotificationPermissions({ sound: true, alert: true, badge: true, provisional: false });
  }
  // The token identifies this install to the sender (for a test notice from the console); it is not kept.
  void client
    .getToken()
    .then((token) => token && console.log(`Push token: ${token}`))
    .catch((error: unknown) => console.warn('No push token.', error));
}
