import { act, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installShellFakes, renderInStack } from '../app/testing/shell_test_kit';
import { Cou } from './Slider';

interface SwiperEl extends HTMLElement {
  swiper: { slideNext(speed?: number): void; slidePrev(speed?: number): void; realIndex: number };
}

it('a carousel of two wraps both ways and its red dot follows', () => {
  installShellFakes();
  const { container } = renderInStack(<Cou srcs={['res/a.jpg', 'res/b.jpg']} />);
  const swiper = (container.querySelector('.swiper') as SwiperEl).swiper;
  const current = (): number =>
    [...container.querySelectorAll('.Cou__dot')].findIndex((d) => d.classList.contains('Cou__dot--current'));
  expect(container.querySelectorAll('.Cou__dot')).toHaveLength(2);
  expect(current()).toBe(0);
  act(() => swiper.slideNext(0));
  expect(current()).toBe(1);
  act(() => swiper.slideNext(0));
  expect(current()).toBe(0);
  act(() => swiper.slidePrev(0));
  expect(current()).toBe(1);
  act(() => swiper.slidePrev(0));
  act(() => swiper.slidePrev(0));
  expect(current()).toBe(1);
});

// Backwards needs the loop's layout, which only a browser has: the carousel journey steps back.
it.each([
  ['ArrowRight', '1'],
  ['next button', '1'],
])('%s moves a carousel of three to picture index %s', (how, expected) => {
  installShellFakes();
  const { container } = renderInStack(<Cou srcs={['res/a.jpg', 'res/b.jpg', 'res/c.jpg']} />);
  const cou = container.querySelector('.Cou') as HTMLElement;
  act(() => {
    if (how.startsWith('Arrow')) fireEvent.keyDown(cou, { key: how });
    else fireEvent.click(container.querySelector('.Cou__step--next')!);
  });
  expect(cou.getAttribute('data-index')).toBe(expected);
});

describe('a carousel far from view', () => {
  let seen: Array<(entries: Array<{ isIntersecting: boolean }>) => void> = [];
  beforeEach(() => {
    seen = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: (entries: Array<{ isIntersecting: boolean }>) => void) {
          seen.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
    vi.stubGlobal('requestIdleCallback', (run: () => void) => window.setTimeout(run, 0));
  });
  afterEach(() => vi.unstubAllGlobals());

  const initialised = (container: HTMLElement) => container.querySelector('.swiper-initialized') !== null;
  /** A finger down at `x0`, lifted at `x1`, `dy` lower, on the first picture of the row. */
  const swipe = (cou: HTMLElement, x0: number, x1: number, y1: number) => {
    const on = cou.querySelector('.Cou__tap')!;
    fireEvent.pointerDown(on, { pointerId: 7, clientX: x0, clientY: 300 });
    fireEvent.pointerUp(on, { pointerId: 7, clientX: x1, clientY: y1 });
  };

  it.each([
    ['a tap', 200, 205, 302],
    ['a mostly upward scroll', 200, 160, 200],
  ])('stays still after %s on it: no step is taken and the tap still finds its picture', (_, x0, x1, y1) => {
    installShellFakes();
    const { container } = renderInStack(<Cou srcs={['res/a.jpg', 'res/b.jpg', 'res/c.jpg']} />);
    const cou = container.querySelector('.Cou') as HTMLElement;
    act(() => swipe(cou, x0, x1, y1));
    expect(initialised(container)).toBe(false);
    expect(cou.getAttribute('data-index')).toBe('0');
  });

  it.each([
    ['a drag across it opens no picture', 120, false],
    ['a tap on it opens the picture', 202, true],
  ])('with a mouse, %s full screen', async (_, x1, opens) => {
    installShellFakes();
    const { container } = renderInStack(<Cou srcs={['res/a.jpg', 'res/b.jpg', 'res/c.jpg']} />);
    const cou = container.querySelector('.Cou') as HTMLElement;
    act(() => {
      swipe(cou, 200, x1, 300);
      fireEvent.click(container.querySelector('.Cou__tap')!);
    });
    await waitFor(() => expect(document.querySelector('.zoom-frame') !== null).toBe(opens));
  });

  it('is a still row with the current picture centred until it comes near, then is set up', async () => {
    installShellFakes();
    const { container } = renderInStack(<Cou srcs={['res/a.jpg', 'res/b.jpg', 'res/c.jpg']} />);
    expect(initialised(container)).toBe(false);
    const wrapper = container.querySelector<HTMLElement>('.swiper-wrapper')!;
    // Six slides (two copies), starting on the second copy: 10 % - 3 x 80 %.
    expect(wrapper.children).toHaveLength(6);
    expect(wrapper.style.transform).toBe('translateX(-230%)');
    act(() => seen.forEach((s) => s([{ isIntersecting: false }])));
    expect(initialised(container)).toBe(false);
    act(() => seen.forEach((s) => s([{ isIntersecting: true }])));
    await waitFor(() => expect(initialised(container)).toBe(true));
  });

  it("loads only the pictures in view and their neighbours until set up, keeping the others' boxes", async () => {
    installShellFakes();
    const srcs = [1, 2, 3, 4].map((i) => `res/respi/respi_ausc (${i}).jpg`);
    const { container } = renderInStack(<Cou srcs={srcs} />);
    const slides = () => [...container.querySelectorAll('.swiper-wrapper > *')];
    // Eight slides (two copies), starting on the fifth: its picture and both neighbours load.
    const still = slides().map((s) => (s.querySelector('img') ? 'img' : s.querySelector('.Cou__hold') ? 'box' : ''));
    expect(still).toEqual(['box', 'box', 'box', 'img', 'img', 'img', 'box', 'box']);
    expect(container.querySelector<HTMLElement>('.Cou__hold')!.style.aspectRatio).toBe('800 / 739');
    act(() => seen.forEach((s) => s([{ isIntersecting: true }])));
    await waitFor(() => expect(initialised(container)).toBe(true));
    // Set up, every slide has its picture; those away from view wait to be near it.
    const imgs = [...container.querySelectorAll<HTMLImageElement>('.swiper-slide img')];
    expect(imgs.length).toBeGreaterThanOrEqual(8);
    expect(container.querySelector('.Cou__hold')).toBeNull();
    expect(imgs.some((i) => i.getAttribute('loading') === 'lazy')).toBe(true);
  });

  it.each([
    ['a swipe to the left', (cou: HTMLElement) => swipe(cou, 200, 150, 300), '1'],
    ['an arrow key', (cou: HTMLElement) => fireEvent.keyDown(cou, { key: 'ArrowRight' }), '1'],
  ])('is set up at once by %s, which is not lost', (_, act0, expected) => {
    installShellFakes();
    const { container } = renderInStack(<Cou srcs={['res/a.jpg', 'res/b.jpg', 'res/c.jpg']} />);
    const cou = container.querySelector('.Cou') as HTMLElement;
    act(() => act0(cou));
    expect(initialised(container)).toBe(true);
    expect(cou.getAttribute('data-index')).toBe(expected);
  });
});
