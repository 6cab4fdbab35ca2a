import { Capacitor } from '@capacitor/core';

export type PlatformName = 'android' | 'ios' | 'web';

/** Which platform the app runs on; the browser-test build may pick one. */
export abstract class PlatformInfo {
  abstract readonly name: PlatformName;
  /** Whether the app runs inside a native shell (not the same as `name` under test). */
  abstract readonly isNative: boolean;
}

export class CapacitorPlatformInfo extends PlatformInfo {
  readonly name: PlatformName;
  readonly isNative: boolean;

  constructor() {
    super();
    const real = Capacitor.getPlatform();
    this.isNative = Capacitor.isNativePlatform();
    this.name = real === 'android' || real === 'ios' ? real : 'web';
  }
}
