import { useRef, useState, type KeyboardEvent, type ReactElement } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { assetUrl } from '../core/assets/asset_url';
import { useOptionalNavigator } from '../core/navigation/navigator';
import { Zoom } from './zoom';

// Loop mode needs more slides than fit on screen; short lists are repeated.
// Starting on the second copy puts a neighbour on the left from the first frame.
const MIN_LOOP_SLIDES = 6;

/**
 * A swipeable picture carousel with page dots; endless both ways, a tap shows the
 * picture full screen. With a mouse there are previous/next buttons; with the
 * keyboard, the arrows move it while focus is inside.
 */
export function Cou({ srcs }: { srcs: readonly string[] }): ReactElement {
  const [index, setIndex] = useState(0);
  const swiper = useRef<SwiperInstance | null>(null);
  const nav = useOptionalNavigator();
  const n = srcs.length;
  const loop = n > 1;
  const copies = loop ? Math.max(2, Math.ceil(MIN_LOOP_SLIDES / n)) : 1;
  const slides = Array.from({ length: n * copies }, (_, i) => srcs[i % n]);

  const onKeyDown = (e: KeyboardEvent): void => {
    if (e.key === 'ArrowRight') swiper.current?.slideNext();
    else if (e.key === 'ArrowLeft') swiper.current?.slidePrev();
    else return;
    e.preventDefault();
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
    >
      <div className="Cou__frame">
        <Swiper
          className="Cou__slides"
          slidesPerView={1.25}
          centeredSlides
          loop={loop}
          initialSlide={loop ? n * Math.floor(copies / 2) : 0}
          grabCursor
          // Inside a tab screen the carousel keeps the swipe for itself.
          nested
          onSwiper={(s) => {
            swiper.current = s;
          }}
          onSlideChange={(s) => setIndex(n === 0 ? 0 : s.realIndex % n)}
        >
          {slides.map((src, i) => (
            <SwiperSlide key={i} className="Cou__slide">
              <button
                type="button"
                className="Cou__tap"
                aria-label={`Show picture ${(i % n) + 1} of ${n} full screen`}
                onClick={() => nav?.push(<Zoom src={src} pictures={srcs} start={i % n} />)}
              >
                <img src={assetUrl(src)} alt="" decoding="async" data-asset={src} draggable={false} />
              </button>
            </SwiperSlide>
          ))}
        </Swiper>
        {loop && (
          <>
            <button
              type="button"
              className="Cou__step Cou__step--prev"
              aria-label="Previous picture"
              tabIndex={-1}
              onClick={() => swiper.current?.slidePrev()}
            >
              ‹
            </button>
            <button
              type="button"
              className="Cou__step Cou__step--next"
              aria-label="Next picture"
              tabIndex={-1}
              onClick={() => swiper.current?.slideNext()}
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
