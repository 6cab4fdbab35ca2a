import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../core/platform/preference_store';
import { DARK_CLASS, startThemeMode, THEME_MODE } from '../core/theme/theme_mode';
import { settings } from '../settings';
import { Drawer, SHARE_SUBJECT, SHARE_TEXT } from './drawer';
import { loadFontAwesome } from '../widget/fa_icon';
import { installShellFakes, renderInStack, type ShellFakes } from './testing/shell_test_kit';

let fakes: ShellFakes;
function open(platform: 'android' | 'ios' | 'web' = 'android') {
  fakes = installShellFakes({ platform });
  renderInStack(
    <>
      <Drawer contentId="drawer-test-content" />
      <div id="drawer-test-content" />
    </>,
  );
}

const store = `market://details?id=${settings.androidAppId}`;

// The app loads the icon renderer while the drawer is still closed; the pages opened here use it too.
beforeAll(() => loadFontAwesome());

describe('drawer', () => {
  beforeEach(() => open());

  it('lists the entries in order under the header', () => {
    expect(screen.getByText('Quorvel Medicine')).toHaveClass('styl18');
    expect(screen.getByText('By Quorvel')).toHaveClass('styl17');
    const labels = [...document.querySelectorAll('.drawer__entry ion-label')].map((l) => l.textContent);
    expect(labels).toEqual([
      'About Us',
      'Check Our Other APPS',
      'Give us Feedback',
      'Rate Us',
      'Update App',
      'Share This App',
    ]);
  });

  it.each([
    ['Check Our Other APPS', ['event:Checked_other_app_drawer', `open:${settings.developerStoreSearch}`]],
    ['Rate Us', ['event:Rate_Click_drawer', `open:${store}`]],
    ['Update App', [`open:${store}`, 'event:Click_Update_app']],
  ])('%s logs and opens in the given order', async (label, journal) => {
    fireEvent.click(screen.getByText(label));
    await waitFor(() => expect(fakes.journal).toEqual(journal));
  });

  it('Share This App logs, then shares the text and subject', async () => {
    fireEvent.click(screen.getByText('Share This App'));
    expect(fakes.journal).toEqual(['event:Click_Share_button']);
    await waitFor(() =>
      expect(fakes.share.shared).toEqual([{ text: SHARE_TEXT + settings.shareLink, subject: SHARE_SUBJECT }]),
    );
  });

  it.each([
    ['About Us', 'About Us|Quorvel Medicine'],
    ['Give us Feedback', 'Feedback |Quorvel Medicine'],
  ])('%s opens its page above the drawer', async (label, title) => {
    fireEvent.click(screen.getByText(label));
    // The first screen opened loads the screen registry's chunk: slow on a busy machine.
    expect(await screen.findByText(title, undefined, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.getByText('Check Our Other APPS')).toBeInTheDocument();
  });
});

it('other apps on iOS open the App Store developer page', async () => {
  open('ios');
  fireEvent.click(await screen.findByText('Check Our Other APPS'));
  await waitFor(() => expect(fakes.links.opened).toEqual([settings.developerAppStorePage]));
});

it('the theme switch starts on the saved choice, and a new choice recolours at once and is saved', () => {
  const prefs = new MemoryPreferenceStore({ [THEME_MODE]: 1 });
  startThemeMode(prefs);
  open();
  const choice = (name: string) => screen.getByRole('radio', { name });
  expect(screen.getByRole('group', { name: 'Theme' })).toBeInTheDocument();
  expect(choice('Light')).toBeChecked();
  fireEvent.click(choice('Dark'));
  expect(choice('Dark')).toBeChecked();
  expect(document.documentElement).toHaveClass(DARK_CLASS);
  fireEvent.click(choice('System'));
  expect(prefs.writes).toEqual([
    [THEME_MODE, 2],
    [THEME_MODE, 0],
  ]);
  // jsdom has no dark system setting
  expect(document.documentElement).not.toHaveClass(DARK_CLASS);
});
