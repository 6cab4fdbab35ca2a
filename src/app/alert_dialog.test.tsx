import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../core/navigation/navigator';
import { settings } from '../settings';
import { checkRunCount, ConfirmAction, confirmActionText, STARTUP_NUMBER } from './alert_dialog';
import type { DialogPresenter, DialogSpec } from './dialog_host';
import type { ShellContext } from './shell_context';
import { useShellContext } from './shell_context';
import { installShellFakes, renderInStack } from './testing/shell_test_kit';

/** Records shown dialogs; `press` runs a button as a tap would. */
function recordingContext() {
  const shown: DialogSpec<unknown>[] = [];
  const answers: Array<unknown> = [];
  const dialogs: DialogPresenter = {
    show<T>(spec: DialogSpec<T>) {
      shown.push(spec as DialogSpec<unknown>);
      return new Promise<T | undefined>(() => undefined);
    },
  };
  const navigator: Navigator = { push: vi.fn(), pop: vi.fn() };
  const context: ShellContext = { navigator, dialogs };
  const press = (label: string): void => {
    const action = shown.at(-1)?.actions.find((a) => a.label === label);
    if (!action) throw new Error(`no button ${label}`);
    action.onPress((a) => answers.push(a));
  };
  return { context, shown, answers, press };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('start count', () => {
  it.each([
    // stored before, dialog title, stored after (unanswered)
    [undefined, 'Our Terms And Conditions', undefined],
    [1, 'Our Terms And Conditions', 1],
    [2, undefined, 3],
    [4, 'Please Rate our App', 5],
    [7, 'Get Connected With Our Facebook Page', 8],
    [10, 'Get Connected With Our Facebook Page', 11],
    [13, undefined, 14],
    [0, undefined, 1],
    [-1, undefined, 0],
  ])('count %s shows %s and leaves %s', async (before, title, after) => {
    const fakes = installShellFakes({ prefs: before === undefined ? {} : { [STARTUP_NUMBER]: before } });
    const { context, shown } = recordingContext();
    await checkRunCount(context);
    expect(shown.map((s) => s.title)).toEqual(title ? [title] : []);
    expect(fakes.prefs.getInt(STARTUP_NUMBER) ?? undefined).toBe(after);
    expect(shown.every((s) => !s.dismissible)).toBe(true);
  });

  it('ACCEPT stores 2; Decline closes, asks to exit and stores nothing', async () => {
    const fakes = installShellFakes();
    const rec = recordingContext();
    await checkRunCount(rec.context);
    rec.press('ACCEPT');
    await vi.waitFor(() => expect(fakes.prefs.getInt(STARTUP_NUMBER)).toBe(2));
    expect(rec.answers).toEqual([ConfirmAction.ACCEPT]);

    const declined = installShellFakes();
    const rec2 = recordingContext();
    await checkRunCount(rec2.context);
    rec2.press('Decline');
    await vi.waitFor(() => expect(declined.exit.calls).toBe(1));
    expect(rec2.answers).toEqual([ConfirmAction.CANCEL]);
    expect(declined.prefs.writes).toEqual([]);
  });

  it.each([
    ['android', 'Ok', ['event:Rated', `open:market://details?id=${settings.androidAppId}`]],
    ['ios', 'Ok', ['event:Rated', `open:https://apps.apple.com/app/id${settings.appStoreId}`]],
    ['android', 'CANCEL', ['event:Rate_cancle']],
  ] as const)('rating dialog on %s, %s', async (platform, button, journal) => {
    const fakes = installShellFakes({ platform, prefs: { [STARTUP_NUMBER]: 4 } });
    const rec = recordingContext();
    await checkRunCount(rec.context);
    rec.press(button);
    await vi.waitFor(() => expect(fakes.journal).toEqual(journal));
  });

  it('social-page dialog opens the page, then logs', async () => {
    const fakes = installShellFakes({ prefs: { [STARTUP_NUMBER]: 7 } });
    const rec = recordingContext();
    await checkRunCount(rec.context);
    rec.press('OK Open it!');
    await vi.waitFor(() => expect(fakes.journal).toContain(`open:${settings.facebookPage}`));
    // The open is requested first; the event follows at once, before the platform answers.
    expect(fakes.journal.filter((j) => j.startsWith('event:'))).toEqual(['event:FB_connected']);
    rec.press('CANCEL');
    expect(fakes.analytics.events).toContain('Fb_cancle');
  });
});

it('text form of ConfirmAction', () => {
  expect([confirmActionText(ConfirmAction.ACCEPT), confirmActionText(ConfirmAction.CANCEL)]).toEqual([
    'ConfirmAction.ACCEPT',
    'ConfirmAction.CANCEL',
  ]);
});

describe('on screen', () => {
  function Starter() {
    const context = useShellContext();
    useEffect(() => void checkRunCount(context), [context]);
    return <p>home</p>;
  }

  it('the terms dialog ignores a tap outside; links leave it open; Decline on the web keeps the app usable', async () => {
    const fakes = installShellFakes();
    renderInStack(<Starter />);
    const dialog = await screen.findByRole('alertdialog', { name: 'Our Terms And Conditions' });
    fireEvent.click(dialog.parentElement!);
    fireEvent.click(screen.getByText('Quorvel Medicine Privacy Policy'));
    await vi.waitFor(() => expect(fakes.links.opened).toEqual([settings.privacyPolicy]));
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByText('Decline')));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.getByText('home')).toBeInTheDocument();
    expect(fakes.exit.calls).toBe(1);
  });
});
