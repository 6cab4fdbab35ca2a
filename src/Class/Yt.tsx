import { faYoutube } from '@fortawesome/free-brands-svg-icons';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { videos } from '../video_ids';
import { startLaunchURL } from './launch';
import { TechniqueStrip, type TechniqueStep } from './technique_strip';

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
const LONG_PRESS_MS = 600;

export function watchUrl(id: string): string {
  return `https://www.youtube.com/watch?v=${encodeURIComponent(id)}`;
}

export function searchUrl(search: string): string {
  return `https://www.youtube.com/results?search_query=${encodeURIComponent(search)}`;
}

export function embedUrl(id: string): string {
  const params = new URLSearchParams({
    autoplay: '1',
    cc_load_policy: '1',
    cc_lang_pref: 'en',
    hl: 'en',
    start: '0',
    controls: '1',
    mute: '0',
    loop: '0',
    rel: '0',
    playsinline: '1',
    fs: '1',
  });
  return `https://www.youtube-nocookie.com/embed/${encodeURIComponent(id)}?${params}`;
}

const REACH_TIMEOUT_MS = 8000;

/**
 * Whether YouTube answers at all. A network that fails without the browser
 * knowing it is offline would otherwise show the browser's own error page in
 * the frame. An opaque answer of any status counts: only no answer does not.
 */
async function youTubeAnswers(url: string): Promise<boolean> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REACH_TIMEOUT_MS);
  try {
    await fetch(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', credentials: 'omit', signal: abort.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

type Phase = 'facade' | 'checking' | 'playing' | 'unreachable';

function useOnline(): boolean {
  const [online, setOnline] = useState(() => (typeof navigator === 'undefined' ? true : navigator.onLine));
  useEffect(() => {
    const up = (): void => setOnline(true);
    const down = (): void => setOnline(false);
    window.addEventListener('online', up);
    window.addEventListener('offline', down);
    return () => {
      window.removeEventListener('online', up);
      window.removeEventListener('offline', down);
    };
  }, []);
  return online;
}

function useLongPress(onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fired = useRef(false);
  const cancel = (): void => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => cancel, []);
  return {
    fired,
    handlers: {
      onPointerDown: (): void => {
        fired.current = false;
        cancel();
        timer.current = setTimeout(() => {
          fired.current = true;
          onLongPress();
        }, LONG_PRESS_MS);
      },
      onPointerUp: cancel,
      onPointerLeave: cancel,
      onPointerCancel: cancel,
      onContextMenu: (e: React.MouseEvent): void => e.preventDefault(),
    },
  };
}

/**
 * One YouTube video behind a facade: nothing is fetched until the user taps.
 * A slot without a video id offers a YouTube search instead. A slot's technique
 * strip, when it has one, shows under either.
 */
export function VideoList({
  slot,
  search,
  steps = [],
}: {
  slot: string;
  search: string;
  steps?: readonly TechniqueStep[];
}): ReactElement {
  const raw = videos[slot]?.id;
  const id = raw && VIDEO_ID.test(raw) ? raw : undefined;
  const online = useOnline();
  const [phase, setPhase] = useState<Phase>('facade');
  const playing = phase === 'playing';
  const play = (): void => {
    if (!id) return;
    setPhase('checking');
    void youTubeAnswers(embedUrl(id)).then((ok) => setPhase(ok ? 'playing' : 'unreachable'));
  };
  const openWatch = (): void => {
    if (id) startLaunchURL(watchUrl(id));
  };
  const longPress = useLongPress(openWatch);

  if (!id) {
    return (
      <div className="yt yt--search">
        {steps.length > 0 && <TechniqueStrip steps={steps} search={search} />}
        <button type="button" className="yt__search" onClick={() => startLaunchURL(searchUrl(search))}>
          <FontAwesomeIcon icon={faYoutube} className="yt__search-logo" />
          <span>Find a video on YouTube: {search}</span>
        </button>
      </div>
    );
  }

  return (
    <>
      <div className="yt" {...longPress.handlers}>
        <div className="yt__frame">
          {playing && online ? (
            <iframe
              className="yt__player"
              src={embedUrl(id)}
              title={`Video: ${search}`}
              allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
              allowFullScreen
              referrerPolicy="strict-origin-when-cross-origin"
            />
          ) : (
            <button
              type="button"
              className="yt__facade"
              aria-label={online ? `Play video: ${search}` : `Video unavailable offline: ${search}`}
              aria-busy={phase === 'checking'}
              disabled={!online || phase === 'checking'}
              onClick={() => {
                if (!longPress.fired.current) play();
              }}
            >
              <span className="yt__caption">{search}</span>
              {online && phase === 'unreachable' ? (
                <span className="yt__offline" role="status">
                  YouTube could not be reached. Check the connection, then tap to try again.
                </span>
              ) : online ? (
                <span className="yt__play" aria-hidden="true">
                  <svg viewBox="0 0 68 48" width="68" height="48">
                    <path
                      d="M66.5 7.7a8.5 8.5 0 0 0-6-6C55.2.3 34 .3 34 .3s-21.2 0-26.5 1.4a8.5 8.5 0 0 0-6 6C.1 13 .1 24 .1 24s0 11 1.4 16.3a8.5 8.5 0 0 0 6 6C12.8 47.7 34 47.7 34 47.7s21.2 0 26.5-1.4a8.5 8.5 0 0 0 6-6C67.9 35 67.9 24 67.9 24s0-11-1.4-16.3z"
                      fill="#f00"
                    />
                    <path d="M45 24 27 14v20z" fill="#fff" />
                  </svg>
                </span>
              ) : (
                <span className="yt__offline">This video needs an internet connection.</span>
              )}
            </button>
          )}
          {!playing && (
            <button type="button" className="yt__logo" aria-label="Open on YouTube" onClick={openWatch}>
              <FontAwesomeIcon icon={faYoutube} />
            </button>
          )}
        </div>
      </div>
      {/* The frames also teach offline, where the video cannot play. */}
      {steps.length > 0 && <TechniqueStrip steps={steps} search={search} />}
    </>
  );
}
