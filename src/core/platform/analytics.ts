import type { FirebaseOptions } from 'firebase/app';
import { firebaseApp } from './firebase_config';

/** Logs named events; the app never attaches parameters. Calls are never awaited. */
export abstract class AnalyticsClient {
  abstract logEvent(name: string): void;
}

/**
 * Keeps the latest events in memory: the default without a Firebase project, and the tests' view.
 * Bounded, so a long session does not grow the heap with events nobody reads.
 */
export class LocalAnalytics extends AnalyticsClient {
  static readonly KEPT = 200;
  private readonly kept: string[] = [];

  logEvent(name: string): void {
    this.kept.push(name);
    if (this.kept.length > LocalAnalytics.KEPT) this.kept.splice(0, this.kept.length - LocalAnalytics.KEPT);
  }

  get events(): readonly string[] {
    return [...this.kept];
  }

  clear(): void {
    this.kept.length = 0;
  }
}

const MAX_NAME = 40;
/** GA4 cuts event parameter values at 100 characters. */
const MAX_DESCRIPTION = 100;
const RESERVED_PREFIXES = ['firebase_', 'google_', 'ga_'];

/**
 * Turns any text into a name Firebase Analytics accepts: letters, digits and
 * underscores, starting with a letter, at most 40 characters, no reserved prefix.
 */
export function analyticsEventName(raw: string): string {
  let name = raw
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9_]+/g, '_')
    .replace(/_+/g, '_');
  name = name.replace(/^[^A-Za-z]+/, '');
  if (RESERVED_PREFIXES.some((p) => name.toLowerCase().startsWith(p))) name = `e_${name}`;
  if (name === '') name = 'event';
  return name.slice(0, MAX_NAME).replace(/_+$/, '') || 'event';
}

type LogFn = (name: string, params?: Record<string, string | boolean>) => void;

/** Firebase Analytics, loaded on first use; events logged before it is ready wait for it. */
export class FirebaseAnalyticsClient extends AnalyticsClient {
  private logger: Promise<LogFn | undefined> | undefined;

  constructor(private readonly config: FirebaseOptions) {
    super();
  }

  logEvent(name: string): void {
    const clean = analyticsEventName(name);
    this.logger ??= this.load();
    void this.logger.then((log) => log?.(clean)).catch(() => undefined);
  }

  /** GA4's own `exception` event: how errors reach the project from the web, where Crashlytics has no SDK. */
  async logException(description: string): Promise<boolean> {
    this.logger ??= this.load();
    const log = await this.logger;
    log?.('exception', { description: description.slice(0, MAX_DESCRIPTION), fatal: false });
    return Boolean(log);
  }

  private async load(): Promise<LogFn | undefined> {
    try {
      const [{ getAnalytics, isSupported, logEvent }, app] = await Promise.all([
        import('firebase/analytics'),
        firebaseApp(this.config),
      ]);
      if (!(await isSupported())) return undefined;
      const analytics = getAnalytics(app);
      return (name, params) => logEvent(analytics, name, params);
    } catch {
      return undefined;
    }
  }
}
