import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { backDispatcher } from '../../core/navigation/back_dispatcher';
import { useNavigator } from '../../core/navigation/navigator';
import { crashReporter } from '../../core/platform/crash_reporter';
import type { PlatformName } from '../../core/platform/platform_name';
import { mailtoAddress } from '../../Class/launch';
import { STARTUP_NUMBER } from '../../app/alert_dialog';
import { loadFontAwesome } from '../../widget/fa_icon';
import { installShellFakes, renderInStack, type ShellFakes } from '../../app/testing/shell_test_kit';
import { MyApp } from './MyApp';

function Broken(): never {
  throw new Error('broken view');
}

vi.mock('../../app/bottom_nav/tab0', () => ({ Tab0: () => <p>hub body</p> }));
vi.mock('../../app/bottom_nav/col1', () => ({ col1: () => <p>grid body</p> }));
vi.mock('../../app/bottom_nav/col2', () => ({
  col2: function Col2() {
    const nav = useNavigator();
    return (
      <>
        <button onClick={() => nav.push(<p>calculator page</p>)}>calc body</button>
        <button onClick={() => nav.push(<Broken />)}>broken page</button>
      </>
    );
  },
}));

let fakes: ShellFakes;
function start(platform: PlatformName, count = 3) {
  fakes = installShellFakes({ platform, prefs: { [STARTUP_NUMBER]: count } });
  return renderInStack(<MyApp />);
}

// The calculator tab waits for the icon renderer, which the drawer starts loading at once in the app.
beforeAll(() => loadFontAwesome());
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  while (backDispatcher.depth > 0) backDispatcher.back();
});

const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;

describe('home screen', () => {
  it('opens on "Home" with the grid; the tabs come in order and switch the body', async () => {
    start('web');
    expect(screen.getByText('Home |Quorvel Medicine')).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['BOOST PILLS', 'Home', 'Calculator']);
    expect(selectedTab()).toBe('Home');
    expect(screen.getByText('grid body')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'BOOST PILLS' }));
    expect(await screen.findByText('hub body')).toBeInTheDocument();
    expect(screen.queryByText('grid body')).toBeNull();
  });

  it('a page opened from a tab comes back to the same tab', async () => {
    start('web');
    fireEvent.click(screen.getByRole('tab', { name: 'Calculator' }));
    fireEvent.click(await screen.findByText('calc body'));
    await screen.findByText('calculator page');
    act(() => backDispatcher.back());
    await waitFor(() => expect(screen.queryByText('calculator page')).toBeNull());
    expect(selectedTab()).toBe('Calculator');
    expect(screen.getByText('calc body')).toBeInTheDocument();
  });

  it('the bug action mails a report naming the home title', async () => {
    start('web');
    fireEvent.click(screen.getByTitle('Bug On this'));
    await waitFor(() =>
      expect(fakes.links.opened).toEqual([
        mailtoAddress('Bug Found on Home |Quorvel Medicine (Quorvel Medicine)', 'Here It should be '),
      ]),
    );
  });

  it('runs the start-up prompts and then the push set-up', async () => {
    start('android', 4);
    expect(await screen.findByRole('alertdialog', { name: 'Please Rate our App' })).toBeInTheDocument();
    expect(fakes.push.configured).toBe(true);
    await waitFor(() => expect(fakes.prefs.getInt(STARTUP_NUMBER)).toBe(5));
  });
});

describe('Android back on the home screen', () => {
  it('asks "Need Confirmation"; "No" and a tap outside keep the app; "Yes" asks to exit', async () => {
    start('android');
    act(() => backDispatcher.back());
    const dialog = await screen.findByRole('alertdialog', { name: 'Need Confirmation' });
    expect(dialog).toHaveTextContent('Do you want to exit an App');
    expect([...dialog.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['No', 'Yes']);
    fireEvent.click(screen.getByText('No'));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());

    act(() => backDispatcher.back());
    fireEvent.click((await screen.findByRole('alertdialog')).parentElement!);
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());

    act(() => backDispatcher.back());
    fireEvent.click(await screen.findByText('Yes'));
    await waitFor(() => expect(fakes.exit.calls).toBe(1));
    expect(screen.getByText('grid body')).toBeInTheDocument();
  });

  it.each(['ios', 'web'] as const)('asks nothing on %s', async (platform) => {
    start(platform);
    act(() => backDispatcher.back());
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

describe('render errors', () => {
  it('are reported, and the app keeps working around the broken page', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    crashReporter.clear();
    start('web');
    fireEvent.click(screen.getByRole('tab', { name: 'Calculator' }));
    fireEvent.click(screen.getByText('broken page'));
    expect(await screen.findByText('Something went wrong on this screen.')).toBeInTheDocument();
    expect(crashReporter.reports().map((r) => String(r.error))).toContain('Error: broken view');
    // No backend in this build: the view must not claim the report left the device.
    expect(screen.getByText('The problem has been noted on this device. You can try again or go back.')).toBeVisible();
    fireEvent.click(screen.getAllByTitle('Back').at(-1)!);
    await waitFor(() => expect(screen.queryByText('Something went wrong on this screen.')).toBeNull());
    fireEvent.click(screen.getByRole('tab', { name: 'Home' }));
    expect(screen.getByText('grid body')).toBeInTheDocument();
  });
});
