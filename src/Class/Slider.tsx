import {
  useEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactElement,
  type RefObject,
} from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { assetUrl } from '../core/assets/asset_url';
import { pictureSize } from '../core/assets/picture_size';
import { useOptionalNavigator } from '../core/navigation/navigator';
import { Zoom } from './zoom';

// Loop mode needs more slides than fit on screen; short lists are repeated.
// Starting on the second copy puts a neighbour on the left from the first frame.
const MIN_LOOP_SLIDES = 6;
/** Slides per view: the current picture with a part of each neighbour. */
const PER_VIEW = 1.25;
/** How far (px) a finger must travel sideways on the still row to count as a swipe. */
const SWIPE_PX = 24;

/**
 * Setting up a carousel (measuring, cloning slides for the loop) costs a phone tens of
 * milliseconds each, and a page may hold several: each is drawn as a still row of the same
 * layout first and set up when idle once it comes within a screen of view, or at once when
 * swiped, hovered or focused.
 */
function useSetUpWhenNear(ref: RefObject<HTMLElement | null>): [boolean, () => void] {
  const [ready, setReady] = useState(() => typeof IntersectionObserver !== 'function');
  useEffect(() => {
    const el = ref.current;
    if (ready || !el) return undefined;
    let idle: number | undefined;
    const near = new IntersectionObserver(
      (entries) => {
        if (!entries.some((e) => e.isIntersecting)) return;
        near.disconnect();
        idle =
          typeof requestIdleCallback === 'function'
            ? requestIdleCallback(() => setReady(true), { timeout: 500 })
            : window.setTimeout(() => setReady(true), 50);
      },
      { rootMargin: '100% 0px' },
    );
    near.observe(el);
    return () => {
      near.disconnect();
      if (idle === undefined) return;
      if (typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
      else clearTimeout(idle);
    };
  }, [ready, ref]);
  return [ready, () => setReady(true)];
}

/**
 * A swipeable picture carousel with page dots; endless both ways, a tap shows the
 * picture full screen. With a mouse there are previous/next buttons; with the
 * keyboard, the arrows move it while focus is inside.
 */
export function Cou({ srcs }: { srcs: readonly string[] }): ReactElement {
  const [index, setIndex] = useState(0);
  const swiper = useRef<SwiperInstance | null>(null);
  const root = useRef<HTMLDivElement>(null);
  const [ready, setUp] = useSetUpWhenNear(root);
  // A step asked for before the carousel was set up, taken once it is.
  const pendingStep = useRef<'next' | 'prev' | null>(null);
  const nav = useOptionalNavigator();
  const n = srcs.length;
  const loop = n > 1;
  const copies = loop ? Math.max(2, Math.ceil(MIN_LOOP_SLIDES / n)) : 1;
  const slides = Array.from({ length: n * copies }, (_, i) => srcs[i % n]);
  const start = loop ? n * Math.floor(copies / 2) : 0;

  const step = (way: 'next' | 'prev'): void => {
    const s = swiper.current;
    if (s) {
      if (way === 'next') s.slideNext();
      else s.slidePrev();
      return;
    }
    pendingStep.current = way;
    setUp();
  };

  // A swipe that starts on the still row: the row stays in place until the finger lifts (setting
  // up mid-gesture would replace the nodes under it and Swiper would never see the touch), then
  // the carousel is set up and takes the swipe's step.
  const gesture = useRef<{ id: number; x: number; y: number } | null>(null);
  const swiped = useRef(false);
  const onStillDown = (e: PointerEvent): void => {
    gesture.current = { id: e.pointerId, x: e.clientX, y: e.clientY };
  };
  const onStillUp = (e: PointerEvent): void => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    gesture.current = null;
    const dx = e.clientX - g.x;
    if (Math.abs(dx) >= SWIPE_PX && Math.abs(dx) > Math.abs(e.clientY - g.y)) {
      // The click a mouse drag ends in comes right after; a touch's swipe brings none.
      swiped.current = true;
      window.setTimeout(() => (swiped.current = false), 0);
      step(dx < 0 ? 'next' : 'prev');
    }
    // A tap leaves the row as it is, so its click still finds the picture it landed on.
  };
  const onStillCancel = (): void => {
    // The page took the gesture as a scroll.
    gesture.current = null;
    setUp();
  };
  // A mouse drag ends in a click on the picture under it: a swipe must not open it full screen.
  const onClickCapture = (e: MouseEvent): void => {
    if (!swiped.current) return;
    swiped.current = false;
    e.preventDefault();
    e.stopPropagation();
  };

  const onKeyDown = (e: KeyboardEvent): void => {
    if (e.key === 'ArrowRight') step('next');
    else if (e.key === 'ArrowLeft') step('prev');
    else return;
    e.preventDefault();
  };

  // Each picture is parsed on the page's own thread as it arrives: the still row loads only the
  // ones in view and their neighbours (the others keep their boxes), and Swiper loads the rest
  // as they come next to the view.
  const near = (i: number) => Math.abs(i - start) <= 1;
  const picture = (src: string, i: number, still: boolean) => {
    const size = pictureSize(src);
    const hold = still && !near(i) && size.width !== undefined && size.height !== undefined;
    return (
      <button
        type="button"
        className="Cou__tap"
        aria-label={`Show picture ${(i % n) + 1} of ${n} full screen`}
        onClick={() => nav?.push(<Zoom src={src} pictures={srcs} start={i % n} />)}
      >
        {hold ? (
          <span className="Cou__hold" style={{ aspectRatio: `${size.width} / ${size.height}` }} />
        ) : (
          <img
            src={assetUrl(src)}
            {...size}
            alt=""
            loading={near(i) ? undefined : 'lazy'}
            decoding="async"
            data-asset={src}
            draggable={false}
          />
        )}
      </button>
    );
  };

  return (
    <div
      className="Cou"
      data-index={index}
      role="group"
      aria-roledescription="carousel"
      aria-label={`Pictures, ${n} in all`}
      tabIndex={0}
      onKeyDown={onKeyDown}
      ref={root}
      onPointerDown={ready ? undefined : onStillDown}
      onPointerUp={onStillUp}
      onPointerCancel={ready ? undefined : onStillCancel}
      onClickCapture={onClickCapture}
      onMouseEnter={ready ? undefined : setUp}
      onFocus={ready ? undefined : setUp}
    >
      <div className="Cou__frame">
        {ready ? (
          <Swiper
            className="Cou__slides"
            slidesPerView={PER_VIEW}
            centeredSlides
            loop={loop}
            initialSlide={start}
            grabCursor
            lazyPreloadPrevNext={1}
            // Inside a tab screen the carousel keeps the swipe for itself.
            nested
            onSwiper={(s) => {
              swiper.current = s;
              const way = pendingStep.current;
              pendingStep.current = null;
              if (way === 'next') s.slideNext();
              else if (way === 'prev') s.slidePrev();
            }}
            onSlideChange={(s) => setIndex(n === 0 ? 0 : s.realIndex % n)}
          >
            {slides.map((src, i) => (
              <SwiperSlide key={i} className="Cou__slide">
                {picture(src, i, false)}
              </SwiperSlide>
            ))}
          </Swiper>
        ) : (
          // The set-up carousel's own layout: slides a 1/PER_VIEW wide, the current one centred.
          // pan-y, as Swiper's own row: a sideways finger stays with the carousel, not the page.
          <div className="swiper Cou__slides" style={{ touchAction: 'pan-y' }}>
            <div
              className="swiper-wrapper"
              style={{ transform: `translateX(${(100 - 100 / PER_VIEW) / 2 - (start * 100) / PER_VIEW}%)` }}
            >
              {slides.map((src, i) => (
                <div key={i} className="swiper-slide Cou__slide" style={{ width: `${100 / PER_VIEW}%` }}>
                  {picture(src, i, true)}
                </div>
              ))}
            </div>
          </div>
        )}
        {loop && (
          <>
            <button
              type="button"
              className="Cou__step Cou__step--prev"
              aria-label="Previous picture"
              tabIndex={-1}
              onClick={() => step('prev')}
            >
              ‹
            </button>
            <button
              type="button"
              className="Cou__step Cou__step--next"
              aria-label="Next picture"
              tabIndex={-1}
              onClick={() => step('next')}
            >
              ›
            </button>
          </>
        )}
      </div>
      <div className="Cou__dots" aria-label={`Picture ${index + 1} of ${n}`} role="img">
        {srcs.map((src, i) => (
          <span key={`${i}-${src}`} className={`Cou__dot ${i === index ? 'Cou__dot--current' : ''}`.trim()} />
        ))}
      </div>
    </div>
  );
}
