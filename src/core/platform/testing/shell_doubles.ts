import { AppExit } from '../app_exit';
import { isAllowedWebUrl, LinkOpener } from '../link_opener';
import { PlatformInfo, type PlatformName } from '../platform_name';
import { ShareSheet, type ShareRequest } from '../share';

/** Keeps the texts it was asked to share. */
export class RecordingShareSheet extends ShareSheet {
  readonly shared: ShareRequest[] = [];
  async share(request: ShareRequest): Promise<'shared'> {
    this.shared.push(request);
    return 'shared';
  }
}

/** Counts exit requests; like a browser, never closes. */
export class RecordingAppExit extends AppExit {
  calls = 0;
  async exit(): Promise<boolean> {
    this.calls += 1;
    return false;
  }
}

/** Keeps the addresses it was asked to open; opens nothing. */
export class RecordingLinkOpener extends LinkOpener {
  readonly opened: string[] = [];
  constructor(private readonly accept: (url: string) => boolean = isAllowedWebUrl) {
    super();
  }
  async canOpen(url: string): Promise<boolean> {
    return this.accept(url);
  }
  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}

/** A platform chosen by the test rather than read from the shell. */
export class FixedPlatformInfo extends PlatformInfo {
  constructor(
    readonly name: PlatformName,
    readonly isNative = false,
  ) {
    super();
  }
}
