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

  it.each([
    ['a touch', (cou: HTMLElement) => fireEvent.pointerDown(cou), '0'],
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
