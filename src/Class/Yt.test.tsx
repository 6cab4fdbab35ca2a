import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installShellFakes, renderInStack, type ShellFakes } from '../app/testing/shell_test_kit';

vi.mock('../video_ids', async (original) => ({
  ...(await original<typeof import('../video_ids')>()),
  videos: { known: { id: 'dQw4w9WgXcQ' } },
}));

const { VideoList } = await import('./Yt');

let fakes: ShellFakes;
let answers: boolean;
beforeEach(() => {
  fakes = installShellFakes();
  answers = true;
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => (answers ? new Response(null) : Promise.reject(new TypeError('Failed to fetch')))),
  );
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('video', () => {
  it('loads nothing until tapped, then the embed with captions in English and no loop or mute', async () => {
    const { container } = renderInStack(<VideoList slot="known" search="JVP" />);
    expect(container.querySelector('iframe')).toBeNull();
    expect(container.querySelector('img')).toBeNull();
    expect(fetch).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Play video: JVP' }));
    await waitFor(() => expect(container.querySelector('iframe')).not.toBeNull());
    const src = new URL(container.querySelector('iframe')!.getAttribute('src')!);
    expect(src.origin + src.pathname).toBe('https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ');
    expect(Object.fromEntries(src.searchParams)).toMatchObject({
      cc_load_policy: '1',
      cc_lang_pref: 'en',
      controls: '1',
      mute: '0',
      loop: '0',
      start: '0',
    });
  });

  it('the logo button and a long press open the watch page', async () => {
    vi.useFakeTimers();
    renderInStack(<VideoList slot="known" search="JVP" />);
    fireEvent.click(screen.getByRole('button', { name: 'Open on YouTube' }));
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Play video: JVP' }));
    act(() => vi.advanceTimersByTime(700));
    fireEvent.pointerUp(screen.getByRole('button', { name: 'Play video: JVP' }));
    vi.useRealTimers();
    await waitFor(() => expect(fakes.links.opened).toHaveLength(2));
    expect(new Set(fakes.links.opened)).toEqual(new Set(['https://www.youtube.com/watch?v=dQw4w9WgXcQ']));
  });

  it('a network that fails without the browser knowing shows the app’s message, and a tap tries again', async () => {
    answers = false;
    const { container } = renderInStack(<VideoList slot="known" search="JVP" />);
    fireEvent.click(screen.getByRole('button', { name: 'Play video: JVP' }));
    await screen.findByText(/YouTube could not be reached/);
    expect(container.querySelector('iframe')).toBeNull();
    answers = true;
    fireEvent.click(screen.getByRole('button', { name: 'Play video: JVP' }));
    await waitFor(() => expect(container.querySelector('iframe')).not.toBeNull());
  });

  it('a slot without an id offers a YouTube search', async () => {
    renderInStack(<VideoList slot="missing" search="knee jerk & ankle" />);
    fireEvent.click(screen.getByText(/Find a video on YouTube/));
    await waitFor(() =>
      expect(fakes.links.opened).toEqual(['https://www.youtube.com/results?search_query=knee%20jerk%20%26%20ankle']),
    );
  });

  it('a slot without an id shows its technique frames in order, with the search under them', () => {
    const steps = [
      { src: 'res/steps/a_1.svg', line: 'Hands warm, patient flat.' },
      { src: 'res/steps/a_2.svg', line: 'Start low and move up with each breath.' },
    ];
    const { container } = renderInStack(<VideoList slot="missing" search="liver" steps={steps} />);
    const strip = screen.getByRole('region', { name: 'Step by step: liver' });
    const frames = [...strip.querySelectorAll('li')].map((li) => li.textContent);
    expect(frames).toEqual(['1Hands warm, patient flat.', '2Start low and move up with each breath.']);
    expect(strip.querySelector('[aria-label="Step 2 of 2:"]')).not.toBeNull();
    expect([...strip.querySelectorAll('img')].map((img) => img.dataset.asset)).toEqual(steps.map((s) => s.src));
    // The search stays, after the frames.
    const search = screen.getByText(/Find a video on YouTube/);
    expect(strip.compareDocumentPosition(search) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(container.querySelector('iframe')).toBeNull();
  });

  it('a slot with a verified video keeps its frames under the video, and no search', () => {
    renderInStack(<VideoList slot="known" search="JVP" steps={[{ src: 'res/steps/a_1.svg', line: 'One.' }]} />);
    expect(screen.getByRole('region', { name: 'Step by step: JVP' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Play video: JVP' })).toBeInTheDocument();
    expect(screen.queryByText(/Find a video on YouTube/)).toBeNull();
  });

  it('offline it says a connection is needed instead of loading a frame', () => {
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const { container } = renderInStack(<VideoList slot="known" search="JVP" />);
    expect(screen.getByText('This video needs an internet connection.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Video unavailable offline: JVP' }));
    expect(container.querySelector('iframe')).toBeNull();
    online.mockRestore();
  });
});
