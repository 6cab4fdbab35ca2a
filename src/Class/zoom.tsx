import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState, type PointerEvent, type ReactElement } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { assetUrl } from '../core/assets/asset_url';
import { usePagePlace } from '../core/navigation/navigator';
import { AppBar1 } from '../widget/app_bar';

/** A drag at least this long and mostly sideways, on a picture not zoomed in, moves to the next one. */
const SWIPE_PX = 50;

/** Esc closes the page and the arrows move between pictures, while the page is the one on top. */
function useZoomKeys(frame: React.RefObject<HTMLElement | null>, step: (by: number) => void): void {
  const place = usePagePlace();
  const latest = useRef({ step, close: place.close });
  latest.current = { step, close: place.close };
  useEffect(() => {
    const onKey = (e: KeyboardEvent): void => {
      const el = frame.current;
      // A page opened above this one (or a dialog) owns the keys.
      if (!el || el.closest('[inert]') || document.querySelector('.app-dialog__scrim')) return;
      if (e.key === 'Escape') latest.current.close();
      else if (e.key === 'ArrowRight') latest.current.step(1);
      else if (e.key === 'ArrowLeft') latest.current.step(-1);
      else return;
      e.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [frame]);
}

function ZoomView({ pictures, start }: { pictures: readonly string[]; start: number }): ReactElement {
  const [index, setIndex] = useState(start);
  const scale = useRef(1);
  const down = useRef<{ x: number; y: number } | null>(null);
  const frame = useRef<HTMLDivElement>(null);
  const n = pictures.length;
  const step = (by: number): void => {
    if (n > 1) setIndex((i) => (i + by + n) % n);
  };
  useZoomKeys(frame, step);

  const onPointerDown = (e: PointerEvent): void => {
    down.current = e.isPrimary ? { x: e.clientX, y: e.clientY } : null;
  };
  const onPointerUp = (e: PointerEvent): void => {
    const from = down.current;
    down.current = null;
    // A zoomed picture pans instead.
    if (!from || scale.current > 1.01) return;
    const dx = e.clientX - from.x;
    const dy = e.clientY - from.y;
    if (Math.abs(dx) >= SWIPE_PX && Math.abs(dx) > 2 * Math.abs(dy)) step(dx < 0 ? 1 : -1);
  };
  const src = pictures[index] ?? pictures[0] ?? '';

  return (
    <IonContent className="zoom-content">
      <div
        ref={frame}
        className="zoom-frame"
        data-index={index}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (down.current = null)}
      >
        <TransformWrapper
          key={index}
          minScale={1}
          maxScale={6}
          doubleClick={{ mode: 'toggle', step: 1.1 }}
          centerOnInit
          onTransformed={(_, state) => (scale.current = state.scale)}
        >
          <TransformComponent wrapperClass="zoom-wrapper" contentClass="zoom-inner">
            <img className="zoom-img" src={assetUrl(src)} alt="" data-asset={src} draggable={false} />
          </TransformComponent>
        </TransformWrapper>
        {n > 1 && (
          <p className="zoom-count" aria-live="polite">
            {index + 1} / {n}
          </p>
        )}
      </div>
    </IonContent>
  );
}

/**
 * A picture full screen: pinch or double-tap to zoom, pan; a sideways swipe moves
 * to the next picture of the carousel it came from. The back control or Esc leaves.
 */
export function Zoom({
  src,
  pictures,
  start,
}: {
  src: string;
  /** The carousel's pictures, when opened from one. */
  pictures?: readonly string[];
  start?: number;
}): ReactElement {
  const list = pictures && pictures.length > 0 ? pictures : [src];
  const first = start ?? Math.max(0, list.indexOf(src));
  return (
    <div className="ion-page">
      <AppBar1 title="Zoomed Image |Quorvel Medicine" centred bug={false} />
      <ZoomView pictures={list} start={first} />
    </div>
  );
}

/** The same view under the standard app bar, for laboratory value tables. */
export function ZoomfromCard({ src }: { src: string }): ReactElement {
  return (
    <div className="ion-page">
      <AppBar1 title="Lab Value |Quorvel Medicine" />
      <ZoomView pictures={[src]} start={0} />
    </div>
  );
}
