import { Capacitor } from '@capacitor/core';
import { backDispatcher } from '../core/navigation/back_dispatcher';
import { AnalyticsClient, LocalAnalytics } from '../core/platform/analytics';
import { crashReporter } from '../core/platform/crash_reporter';
import { PlatformInfo, type PlatformName } from '../core/platform/platform_name';
import { PushMessagingClient, type PushHandlerName, type PushMessage } from '../core/platform/push_client';
import { pushClientForBuild, pushMode } from '../core/platform/push_setup';
import { FakePushClient } from '../core/platform/testing/fake_push_client';
import { FixedPlatformInfo } from '../core/platform/testing/shell_doubles';
import type { ServiceLocator } from '../core/service_locator';
import { ContentDatabase, type SqlValue } from '../core/sqlite/sql_database';
import { ProgressRepository } from '../feature/progress/domain/repositories/progress_repository';

/** What a journey may set on `window.__QUORVEL_TEST__` before the app loads. */
export interface BrowserTestConfig {
  /** The platform the app behaves as (android / ios / web). */
  readonly platform?: PlatformName;
}

interface HookWindow {
  __QUORVEL_TEST__?: BrowserTestConfig;
  __quorvel?: Record<string, unknown>;
}

const PLATFORMS: readonly PlatformName[] = ['android', 'ios', 'web'];

function chosenPlatform(win: HookWindow): PlatformName | undefined {
  const config = win.__QUORVEL_TEST__;
  const platform = config && typeof config === 'object' ? config.platform : undefined;
  return platform && PLATFORMS.includes(platform) ? platform : undefined;
}

function expose(win: HookWindow, name: string, value: unknown): void {
  win.__quorvel = { ...(win.__quorvel ?? {}), [name]: value };
}

/**
 * The browser journeys' way into the app, in the e2e build only: the platform
 * they chose, a push client they deliver notices through, and `window.__quorvel`
 * with the content database, saved progress, logged events, crash reports and
 * the platform back press. Runs after the registry is filled and before
 * anything is built from it.
 */
export function installBrowserHooks(sl: ServiceLocator, win: HookWindow = window as unknown as HookWindow): void {
  for (const key of [PlatformInfo, PushMessagingClient]) {
    if (sl.isBuilt(key)) throw new Error(`${key.name} was built before the browser hooks were installed.`);
  }
  const platform = chosenPlatform(win);
  if (platform)
    sl.registerLazySingleton(PlatformInfo, () => new FixedPlatformInfo(platform, Capacitor.isNativePlatform()));

  // Without a messaging project the journeys hand notices over themselves.
  sl.registerLazySingleton(PushMessagingClient, () =>
    pushMode() === 'off' ? new FakePushClient() : pushClientForBuild(),
  );
  expose(win, 'push', {
    deliver: (name: PushHandlerName, message: PushMessage): boolean => {
      const client = sl.get(PushMessagingClient);
      return client instanceof FakePushClient ? client.deliver(name, message) : false;
    },
  });

  const analytics = (): LocalAnalytics | undefined => {
    const client = sl.get(AnalyticsClient);
    return client instanceof LocalAnalytics ? client : undefined;
  };
  expose(win, 'analytics', {
    events: (): readonly string[] => analytics()?.events ?? [],
    clear: (): void => analytics()?.clear(),
  });
  expose(win, 'crashes', {
    count: (): number => crashReporter.reports().length,
    messages: (): string[] => crashReporter.reports().map((r) => String(r.error)),
  });
  expose(win, 'platform', () => sl.get(PlatformInfo).name);
  // The platform back press, as the Android back button gives it.
  expose(win, 'back', () => backDispatcher.back());
  expose(win, 'contentSql', (sql: string, args: SqlValue[] = []) => sl.get(ContentDatabase).rawQuery(sql, args));
  expose(win, 'progressAnswers', (chapter: number) => sl.get(ProgressRepository).answersForChapter(chapter));
}
