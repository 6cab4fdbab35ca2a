import { describe, expect, it } from 'vitest';
import { keepSliderDragsFromDrawer } from './drawer_slider_guard';

function setUp(html: string, swipe = true) {
  document.body.innerHTML = html;
  const menu = { swipeGesture: swipe };
  const stop = keepSliderDragsFromDrawer(() => menu);
  const fire = (type: string, el: Element) => el.dispatchEvent(new Event(type, { bubbles: true }));
  return { menu, stop, fire };
}

describe('slider drags and the drawer', () => {
  it.each([
    ['a range input', '<input type="range" id="s" />'],
    ['an ion-range', '<ion-range><span id="s"></span></ion-range>'],
  ])('a touch or press on %s switches the swipe off until it ends', (_, html) => {
    const { menu, stop, fire } = setUp(html);
    const slider = document.getElementById('s')!;
    for (const [start, end] of [
      ['touchstart', 'touchend'],
      ['touchstart', 'touchcancel'],
      ['mousedown', 'mouseup'],
    ]) {
      fire(start, slider);
      expect(menu.swipeGesture).toBe(false);
      fire(end, slider);
      expect(menu.swipeGesture).toBe(true);
    }
    stop();
  });

  it('leaves drags elsewhere alone and puts back a swipe that was already off', () => {
    const { menu, stop, fire } = setUp('<p id="p">text</p><input type="range" id="s" />', false);
    fire('touchstart', document.getElementById('p')!);
    expect(menu.swipeGesture).toBe(false);
    fire('touchstart', document.getElementById('s')!);
    fire('touchend', document.getElementById('s')!);
    expect(menu.swipeGesture).toBe(false);
    stop();
  });

  it('stopping mid-drag gives the swipe back', () => {
    const { menu, stop, fire } = setUp('<input type="range" id="s" />');
    fire('mousedown', document.getElementById('s')!);
    stop();
    expect(menu.swipeGesture).toBe(true);
  });
});
