import { afterEach, expect, it } from 'vitest';
import type { OpenedApp } from './support/browser';
import { BANK_SCREENS, SCREENS, textSizeProblems } from './support/text_size_screens';

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

it(
  'at 200 % text on a 360 px phone, the question bank, approaches and the shell (drawer, about, feedback, search) keep their text whole',
  { timeout: 120_000 },
  async () => {
    const run = await textSizeProblems(SCREENS.filter(([name]) => BANK_SCREENS.has(name)));
    app = run.app;
    expect(run.found).toEqual([]);
  },
);
