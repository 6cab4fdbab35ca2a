import { act, fireEvent } from '@testing-library/react';
import { expect, it } from 'vitest';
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
