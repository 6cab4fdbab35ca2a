import { afterEach, expect, it } from 'vitest';
import type { OpenedApp } from './support/browser';
import { openReturning } from './support/journeys';

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

// The browser still believes it is online; only the video host fails to answer.
it('a video whose host cannot be reached shows the app’s own message, not the browser’s error page', async () => {
  app = await openReturning(); // installs the content first, so the address opens its screen
  let asked = 0;
  await app.context.route(/youtube(-nocookie)?\.com/, (route) => {
    asked++;
    return route.abort('internetdisconnected');
  });
  await app.goto('/BpProce');
  const play = app.page.locator('.yt__facade').first();
  await play.waitFor({ timeout: 30_000 });
  expect(asked).toBe(0); // nothing leaves for the video host before a tap
  await play.click();
  await app.page.getByText(/YouTube could not be reached/).waitFor();
  expect(await app.page.locator('iframe.yt__player').count()).toBe(0);
});
