import { LinkOpener } from '../core/platform/link_opener';
import { PlatformInfo } from '../core/platform/platform_name';
import { shellService } from '../core/platform/shell_services';
import { settings } from '../settings';

/** Opens an address in the application that handles it; fails with "Could not launch <url>". */
export async function launchURL(url: string): Promise<void> {
  const opener = shellService(LinkOpener);
  if (!(await opener.canOpen(url))) throw new Error(`Could not launch ${url}`);
  await opener.open(url);
}

/** Starts `launchURL` without waiting; a failure is noted on the console and shown to nobody. */
export function startLaunchURL(url: string): void {
  launchURL(url).catch((e: unknown) => console.warn(e instanceof Error ? e.message : e));
}

export function mailtoAddress(subject: string, body: string, to: string = settings.feedbackEmail): string {
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/** Composes an e-mail to the feedback address. */
export async function launchEmail(body: string, subject: string): Promise<void> {
  const url = mailtoAddress(subject, body);
  const opener = shellService(LinkOpener);
  if (await opener.canOpen(url)) await opener.open(url);
  else console.log('No email client found');
}

export function bugReportSubject(pageName: string): string {
  return `Bug Found on ${pageName}(Quorvel Medicine)`;
}

/** A bug-report e-mail about the screen titled `pageName`. */
export function bugReport(pageName: string): void {
  launchEmail('Here It should be ', bugReportSubject(pageName)).catch((e: unknown) => console.warn(e));
}

/** The app's own store page for the running platform. */
export function appStoreAddress(platform = shellService(PlatformInfo).name): string {
  if (platform === 'android') return `market://details?id=${encodeURIComponent(settings.androidAppId)}`;
  if (platform === 'ios') return `itms-apps://apps.apple.com/app/id${encodeURIComponent(settings.appStoreId)}`;
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(settings.androidAppId)}`;
}

/** The app's page in the App Store (every platform other than Android). */
export function appleStorePage(): string {
  return `https://apps.apple.com/app/id${encodeURIComponent(settings.appStoreId)}`;
}

/** The developer's other apps: the store search on Android, the App Store developer page elsewhere. */
export function developerAppsAddress(platform = shellService(PlatformInfo).name): string {
  return platform === 'android' ? settings.developerStoreSearch : settings.developerAppStorePage;
}
