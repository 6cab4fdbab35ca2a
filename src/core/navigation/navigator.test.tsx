import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogHost, useDialogs } from '../../app/dialog_host';
import { AppBar1 } from '../../widget/app_bar';
import { installShellFakes } from '../../app/testing/shell_test_kit';
import { backDispatcher } from './back_dispatcher';
import { NavigationStack, useNavigator } from './navigator';

function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  const nav = useNavigator();
  return (
    <div className="ion-page">
      <AppBar1 title={label} />
      <div data-testid={`scroll-${label}`} style={{ overflow: 'auto', height: 100 }}>
        <button onClick={() => setN(n + 1)}>{`${label} count ${n}`}</button>
        <button onClick={() => nav.push(<Counter label={`${label}+`} />)}>{`open from ${label}`}</button>
      </div>
    </div>
  );
}

function renderStack(followHistory: boolean) {
  return render(
    <DialogHost>
      <NavigationStack home={<Counter label="home" />} screenFor={() => <p>screen</p>} followHistory={followHistory} />
    </DialogHost>,
  );
}

const pages = () => screen.getAllByTestId('nav-page');

beforeEach(() => {
  installShellFakes();
});

afterEach(() => {
  // Leave no stale layers for the next test.
  while (backDispatcher.depth > 0) backDispatcher.back();
});

describe('page stack', () => {
  it('keeps the page below alive with its state and scroll position, and the back arrow pops', async () => {
    renderStack(false);
    fireEvent.click(screen.getByText('home count 0'));
    const scroller = screen.getByTestId('scroll-home');
    scroller.scrollTop = 240;
    fireEvent.click(screen.getByText('open from home'));
    expect(await screen.findByText('home+ count 0')).toBeInTheDocument();
    expect(pages()).toHaveLength(2);
    expect(pages()[0]).toHaveAttribute('inert');

    fireEvent.click(screen.getAllByTitle('Back').at(-1)!);
    await waitFor(() => expect(pages()).toHaveLength(1));
    expect(screen.getByTestId('scroll-home')).toBe(scroller);
    expect(scroller.scrollTop).toBe(240);
    expect(screen.getByText('home count 1')).toBeInTheDocument();
    expect(pages()[0]).not.toHaveAttribute('inert');
  });

  it('while a page slides in only it and the page it slides over are drawn; once in, only it', async () => {
    vi.useFakeTimers();
    try {
      renderStack(false);
      const covered = () => pages().map((p) => p.classList.contains('nav-page--covered'));
      fireEvent.click(screen.getByText('open from home'));
      expect(covered()).toEqual([false, false]);
      act(() => vi.advanceTimersByTime(300));
      expect(covered()).toEqual([true, false]);
      // Home stays hidden under the first page while a second one slides over that.
      fireEvent.click(screen.getByText('open from home+'));
      expect(covered()).toEqual([true, false, false]);
      act(() => vi.advanceTimersByTime(300));
      expect(covered()).toEqual([true, true, false]);
      // Going back shows the page below at once, under the one sliding out.
      act(() => backDispatcher.back());
      expect(covered()).toEqual([true, false, false]);
      act(() => vi.advanceTimersByTime(300));
      expect(covered()).toEqual([true, false]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('the home screen shows no back arrow; pushed pages do', async () => {
    renderStack(false);
    expect(screen.queryByTitle('Back')).toBeNull();
    fireEvent.click(screen.getByText('open from home'));
    await screen.findByText('home+ count 0');
    expect(screen.getAllByTitle('Back')).toHaveLength(1);
  });

  it('the platform back pops one page at a time', async () => {
    renderStack(false);
    fireEvent.click(screen.getByText('open from home'));
    fireEvent.click(await screen.findByText('open from home+'));
    await screen.findByText('home++ count 0');
    act(() => backDispatcher.back());
    await waitFor(() => expect(pages()).toHaveLength(2));
    act(() => backDispatcher.back());
    await waitFor(() => expect(pages()).toHaveLength(1));
  });

  it('the browser back button pops one page', async () => {
    renderStack(true);
    const before = window.history.length;
    fireEvent.click(screen.getByText('open from home'));
    await screen.findByText('home+ count 0');
    expect(window.history.length).toBe(before + 1);
    act(() => window.history.back());
    await waitFor(() => expect(pages()).toHaveLength(1));
    expect(screen.getByText('home count 0')).toBeInTheDocument();
  });
});

describe('dialogs and back', () => {
  function Asker({ onAnswer }: { onAnswer: (a: string | undefined) => void }) {
    const dialogs = useDialogs();
    return (
      <button
        onClick={() =>
          void dialogs
            .show<string>({
              title: 'Question',
              content: 'Sure?',
              dismissible: true,
              actions: [{ label: 'Yes', onPress: (close) => close('yes') }],
            })
            .then(onAnswer)
        }
      >
        ask
      </button>
    );
  }

  it('back closes the dialog without an answer and leaves the page', async () => {
    const answers: Array<string | undefined> = [];
    render(
      <DialogHost>
        <NavigationStack
          home={<Asker onAnswer={(a) => answers.push(a)} />}
          screenFor={() => <p />}
          followHistory={false}
        />
      </DialogHost>,
    );
    fireEvent.click(screen.getByText('ask'));
    expect(await screen.findByRole('alertdialog', { name: 'Question' })).toBeInTheDocument();
    act(() => backDispatcher.back());
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(answers).toEqual([undefined]);
    expect(screen.getByText('ask')).toBeInTheDocument();
  });

  it('a tap outside a dismissible dialog closes it without an answer; a button answers', async () => {
    const answers: Array<string | undefined> = [];
    render(
      <DialogHost>
        <NavigationStack
          home={<Asker onAnswer={(a) => answers.push(a)} />}
          screenFor={() => <p />}
          followHistory={false}
        />
      </DialogHost>,
    );
    fireEvent.click(screen.getByText('ask'));
    fireEvent.click((await screen.findByRole('alertdialog')).parentElement!);
    fireEvent.click(screen.getByText('ask'));
    fireEvent.click(await screen.findByText('Yes'));
    await waitFor(() => expect(answers).toEqual([undefined, 'yes']));
    expect(backDispatcher.depth).toBe(0);
  });
});
