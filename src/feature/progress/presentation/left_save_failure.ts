import { showToast } from '../../../widget/toast';

export const LEFT_SAVE_FAILED =
  'An answer could not be saved after you left its screen, so it is not in your progress. Answer that question again to keep it.';

const SHOWN_MS = 6000;
let shownUntil = 0;

/**
 * The learner left a screen while its answers were being saved, and a save
 * then failed: nothing on screen says so any more, so the shell says it with
 * a notice that blocks nothing. Failures that come while it shows (the rest of
 * the same test) join it rather than stack up.
 */
export function tellSaveFailedAfterLeaving(now: number = Date.now()): void {
  if (now < shownUntil) return;
  shownUntil = now + SHOWN_MS;
  void showToast(LEFT_SAVE_FAILED, SHOWN_MS).catch(() => undefined);
}
