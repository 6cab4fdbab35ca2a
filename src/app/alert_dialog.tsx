import { startLaunchURL, appleStorePage } from '../Class/launch';
import { AnalyticsClient } from '../core/platform/analytics';
import { AppExit } from '../core/platform/app_exit';
import { PlatformInfo } from '../core/platform/platform_name';
import { PreferenceStore } from '../core/platform/preference_store';
import { shellService } from '../core/platform/shell_services';
import { settings } from '../settings';
import type { ShellContext } from './shell_context';

export enum ConfirmAction {
  ACCEPT,
  CANCEL,
}

export function confirmActionText(action: ConfirmAction): string {
  return `ConfirmAction.${ConfirmAction[action]}`;
}

export const STARTUP_NUMBER = 'startupNumber';

function store(): PreferenceStore {
  return shellService(PreferenceStore);
}

function logEvent(name: string): void {
  shellService(AnalyticsClient).logEvent(name);
}

/** The stored start count; an absent count is 1. */
export async function getIntFromSharedPref(): Promise<number> {
  return store().getInt(STARTUP_NUMBER) ?? 1;
}

export async function incrementStartup(): Promise<void> {
  const n = await getIntFromSharedPref();
  await store().setInt(STARTUP_NUMBER, n + 1);
}

/** Terms accepted: the next start is the second. */
export async function start(): Promise<void> {
  await store().setInt(STARTUP_NUMBER, 2);
}

/** Counts this start and shows the dialog that belongs to it, if any. */
export async function checkRunCount(context: ShellContext): Promise<void> {
  const n = await getIntFromSharedPref();
  console.log(n);
  switch (n) {
    case 1:
      void confirmDialogPolicy(context, start);
      break;
    case 4:
      void rating(context);
      await incrementStartup();
      break;
    case 7:
    case 10:
      void fbConnection(context);
      await incrementStartup();
      break;
    default:
      await incrementStartup();
  }
}

function DialogLink({ url, label }: { url: string; label: string }) {
  return (
    <button type="button" className="dialog-link" onClick={() => startLaunchURL(url)}>
      {label}
    </button>
  );
}

export function confirmDialogPolicy(
  context: ShellContext,
  onAccept: () => Promise<void> | void,
): Promise<ConfirmAction | undefined> {
  return context.dialogs.show<ConfirmAction>({
    title: 'Our Terms And Conditions',
    dismissible: false,
    content: (
      <div className="dialog-column">
        <p>For using Quorvel Medicine App,you must agree to Following :</p>
        <DialogLink url={settings.privacyPolicy} label="Quorvel Medicine Privacy Policy" />
        <DialogLink url={settings.contentTerms} label="Quorvel Content Usage Terms" />
      </div>
    ),
    actions: [
      {
        label: 'Decline',
        labelClass: 'styl18',
        onPress: (close) => {
          close(ConfirmAction.CANCEL);
          // Browsers refuse to close a page: the dialog is gone and the app stays usable.
          void shellService(AppExit)
            .exit()
            .catch(() => false);
        },
      },
      {
        label: 'ACCEPT',
        labelClass: 'styl18',
        onPress: (close) => {
          close(ConfirmAction.ACCEPT);
          void onAccept();
        },
      },
    ],
  });
}

export function rating(context: ShellContext): Promise<ConfirmAction | undefined> {
  return context.dialogs.show<ConfirmAction>({
    title: 'Please Rate our App',
    dismissible: false,
    content: <p>Your Rating and Review help us to Improve .Please help us </p>,
    actions: [
      {
        label: 'CANCEL',
        labelClass: 'styl18',
        onPress: (close) => {
          close(ConfirmAction.CANCEL);
          logEvent('Rate_cancle');
        },
      },
      {
        label: 'Ok',
        labelClass: 'styl18',
        onPress: (close) => {
          close(ConfirmAction.ACCEPT);
          logEvent('Rated');
          const android = shellService(PlatformInfo).name === 'android';
          startLaunchURL(
            android ? `market://details?id=${encodeURIComponent(settings.androidAppId)}` : appleStorePage(),
          );
        },
      },
    ],
  });
}

export function fbConnection(context: ShellContext): Promise<ConfirmAction | undefined> {
  return context.dialogs.show<ConfirmAction>({
    title: 'Get Connected With Our Facebook Page',
    dismissible: false,
    content: <p>We will post medical information and Quorvel news daily .Like Our Page for it</p>,
    actions: [
      {
        label: 'CANCEL',
        labelClass: 'styl18',
        onPress: (close) => {
          close(ConfirmAction.CANCEL);
          logEvent('Fb_cancle');
        },
      },
      {
        label: 'OK Open it!',
        labelClass: 'styl18',
        onPress: (close) => {
          close(ConfirmAction.ACCEPT);
          startLaunchURL(settings.facebookPage);
          logEvent('FB_connected');
        },
      },
    ],
  });
}
