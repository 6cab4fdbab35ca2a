import { Capacitor } from '@capacitor/core';
import { ServiceLocator, type Key } from '../service_locator';
import { AnalyticsClient, FirebaseAnalyticsClient, LocalAnalytics } from './analytics';
import { AppExit, CapacitorAppExit } from './app_exit';
import { firebaseConfig } from './firebase_config';
import { LinkOpener, NativeLinkOpener, WebLinkOpener } from './link_opener';
import { CapacitorPlatformInfo, PlatformInfo } from './platform_name';
import { PushMessagingClient } from './push_client';
import { pushClientForBuild } from './push_setup';
import { CapacitorShareSheet, ShareSheet } from './share';

let active: ServiceLocator | undefined;

/** Registers the shell's platform adapters: analytics, crash reports, links, sharing, platform name. */
export function registerShellServices(sl: ServiceLocator): void {
  sl.registerLazySingleton(PlatformInfo, () => new CapacitorPlatformInfo());
  sl.registerLazySingleton(AnalyticsClient, () => {
    const config = firebaseConfig();
    return config?.measurementId ? new FirebaseAnalyticsClient(config) : new LocalAnalytics();
  });
  sl.registerLazySingleton(LinkOpener, () =>
    Capacitor.isNativePlatform() ? new NativeLinkOpener() : new WebLinkOpener(),
  );
  sl.registerLazySingleton(ShareSheet, () => new CapacitorShareSheet());
  sl.registerLazySingleton(AppExit, () => new CapacitorAppExit());
  sl.registerLazySingleton(PushMessagingClient, () => pushClientForBuild());
  active = sl;
}

/** A shell adapter from the registry that registered them (a private one when none did). */
export function shellService<T>(key: Key<T>): T {
  if (!active) registerShellServices(new ServiceLocator());
  return (active as ServiceLocator).get(key);
}
