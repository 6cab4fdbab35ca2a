import { describe, expect, it, vi } from 'vitest';
import { PlatformInfo } from '../core/platform/platform_name';
import { PushMessagingClient } from '../core/platform/push_client';
import { registerShellServices } from '../core/platform/shell_services';
import { FakePushClient } from '../core/platform/testing/fake_push_client';
import { ServiceLocator } from '../core/service_locator';
import { ContentDatabase } from '../core/sqlite/sql_database';
import { installBrowserHooks } from './browser_hooks';

interface Hooks {
  push: { deliver(name: string, message: unknown): boolean };
  platform(): string;
  contentSql(sql: string, args?: unknown[]): Promise<unknown[]>;
}

function installed(config?: unknown) {
  const sl = new ServiceLocator();
  registerShellServices(sl);
  const win: { __QUORVEL_TEST__?: unknown; __quorvel?: Record<string, unknown> } = { __QUORVEL_TEST__: config };
  installBrowserHooks(sl, win as Parameters<typeof installBrowserHooks>[1]);
  return { sl, hooks: win.__quorvel as unknown as Hooks };
}

describe('installBrowserHooks', () => {
  it.each([
    [{ platform: 'android' }, 'android'],
    [{ platform: 'ios' }, 'ios'],
    [{ platform: 'desktop' }, 'web'],
    [undefined, 'web'],
  ])('with %j the app behaves as %s', (config, platform) => {
    const { sl, hooks } = installed(config);
    expect(sl.get(PlatformInfo).name).toBe(platform);
    expect(hooks.platform()).toBe(platform);
  });

  it('hands a delivered notice to the handlers the app set, and nothing before', () => {
    const { sl, hooks } = installed({ platform: 'android' });
    const onMessage = vi.fn();
    expect(hooks.push.deliver('onMessage', { data: {} })).toBe(false);
    const client = sl.get(PushMessagingClient);
    expect(client).toBeInstanceOf(FakePushClient);
    client.configure({ onMessage, onLaunch: vi.fn(), onResume: vi.fn() });
    expect(hooks.push.deliver('onMessage', { data: { title: 't' } })).toBe(true);
    expect(onMessage).toHaveBeenCalledWith({ data: { title: 't' } });
  });

  it('runs raw SQL on the registered content database', async () => {
    const sl = new ServiceLocator();
    registerShellServices(sl);
    const rawQuery = vi.fn(async () => [{ n: 1 }]);
    sl.registerLazySingleton(ContentDatabase, () => ({ rawQuery }) as unknown as ContentDatabase);
    const win: { __quorvel?: Record<string, unknown> } = {};
    installBrowserHooks(sl, win);
    await expect((win.__quorvel as unknown as Hooks).contentSql('SELECT ?', [1])).resolves.toEqual([{ n: 1 }]);
    expect(rawQuery).toHaveBeenCalledWith('SELECT ?', [1]);
  });

  it('refuses to run once the platform was read, when its choice would come too late', () => {
    const sl = new ServiceLocator();
    registerShellServices(sl);
    sl.get(PlatformInfo);
    expect(() => installBrowserHooks(sl, {})).toThrow(/built before the browser hooks/);
  });
});
