import { afterEach, expect, it } from 'vitest';
import { openApp, type OpenedApp } from './support/browser';

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

// Without the SQLite engine neither stored files nor the in-memory bank can open: start-up itself fails.
it('a start-up that cannot load the database engine says what failed and offers a reload', async () => {
  app = await openApp({ platform: 'android', navigate: false });
  await app.context.route(/\.wasm(\?|$)/, (route) => route.abort('connectionrefused'));
  await app.goto();
  const failure = app.page.locator('.start-failure');
  await failure.waitFor({ timeout: 60_000 });
  expect(await failure.getByRole('heading').innerText()).toBe('Quorvel Medicine could not start');
  expect(await failure.innerText()).toMatch(/What failed: \S+/);

  // Once the engine loads again, Reload starts the app.
  await app.context.unroute(/\.wasm(\?|$)/);
  await failure.getByRole('button', { name: 'Reload' }).click();
  await app.page.locator('.home, .splash-center').first().waitFor({ timeout: 60_000 });
});
