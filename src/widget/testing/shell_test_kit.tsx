import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { NavigationStack } from '../../core/navigation/navigator';
import { AnalyticsClient } from '../../core/platform/analytics';
import { AppExit } from '../../core/platform/app_exit';
import { LinkOpener } from '../../core/platform/link_opener';
import { PlatformInfo, type PlatformName } from '../../core/platform/platform_name';
import { MemoryPreferenceStore, PreferenceStore } from '../../core/platform/preference_store';
import { PushMessagingClient } from '../../core/platform/push_client';
import { ShareSheet } from '../../core/platform/share';
import { registerShellServices } from '../../core/platform/shell_services';
import { FakePushClient } from '../../core/platform/testing/fake_push_client';
import {
  FixedPlatformInfo,
  RecordingAppExit,
  RecordingLinkOpener,
  RecordingShareSheet,
} from '../../core/platform/testing/shell_doubles';
import { ServiceLocator } from '../../core/service_locator';
import { ScreenLoader } from '../../pages/kit/screen_loader';
import { DialogHost } from '../dialog_host';

// jsdom has no ResizeObserver; the zoom view and the fitted labels only need it to exist.
if (typeof globalThis.ResizeObserver === 'undefined') {
  globalThis.ResizeObserver = class {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  };
}

/** Analytics that writes into a shared journal, so tests can check what came first. */
class JournalAnalytics extends AnalyticsClient {
  constructor(private readonly journal: string[]) {
    super();
  }
  readonly events: string[] = [];
  logEvent(name: string): void {
    this.events.push(name);
    this.journal.push(`event:${name}`);
  }
}

class JournalLinks extends RecordingLinkOpener {
  constructor(private readonly journal: string[]) {
    super();
  }
  override async open(url: string): Promise<void> {
    await super.open(url);
    this.journal.push(`open:${url}`);
  }
}

export interface ShellFakes {
  readonly sl: ServiceLocator;
  /** Every logged event and opened address, in order. */
  readonly journal: string[];
  readonly analytics: JournalAnalytics;
  readonly links: JournalLinks;
  readonly share: RecordingShareSheet;
  readonly exit: RecordingAppExit;
  readonly prefs: MemoryPreferenceStore;
  readonly push: FakePushClient;
}

/** Registers recording fakes for every shell adapter. */
export function installShellFakes(
  options: { platform?: PlatformName; prefs?: Record<string, number> } = {},
): ShellFakes {
  const sl = new ServiceLocator();
  registerShellServices(sl);
  const journal: string[] = [];
  const fakes: ShellFakes = {
    sl,
    journal,
    analytics: new JournalAnalytics(journal),
    links: new JournalLinks(journal),
    share: new RecordingShareSheet(),
    exit: new RecordingAppExit(),
    prefs: new MemoryPreferenceStore(options.prefs),
    push: new FakePushClient(),
  };
  sl.registerLazySingleton(AnalyticsClient, () => fakes.analytics);
  sl.registerLazySingleton(LinkOpener, () => fakes.links);
  sl.registerLazySingleton(ShareSheet, () => fakes.share);
  sl.registerLazySingleton(AppExit, () => fakes.exit);
  sl.registerLazySingleton(PreferenceStore, () => fakes.prefs);
  sl.registerLazySingleton(PushMessagingClient, () => fakes.push);
  sl.registerLazySingleton(PlatformInfo, () => new FixedPlatformInfo(options.platform ?? 'web'));
  return fakes;
}

/** Renders `home` as the root of a page stack with dialogs, as the app frame does. */
export function renderInStack(home: ReactNode, options: { followHistory?: boolean } = {}): RenderResult {
  const screenFor = (name: string): ReactElement => <ScreenLoader name={name} />;
  return render(
    <DialogHost>
      <NavigationStack home={home} screenFor={screenFor} followHistory={options.followHistory ?? false} />
    </DialogHost>,
  );
}
