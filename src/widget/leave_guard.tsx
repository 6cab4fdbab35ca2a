import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { backDispatcher, type BackLayer } from '../core/navigation/back_dispatcher';
import { PagePlaceProvider, usePagePlace, type PagePlace } from '../core/navigation/navigator';

interface Props {
  /** While true, every way back (app bar, Android back, browser back) asks before the page closes. */
  readonly active: boolean;
  /** Resolves true when the learner chooses to leave. */
  readonly ask: () => Promise<boolean>;
  readonly children: ReactNode;
}

/**
 * Guards a pushed page that holds work not yet kept. A back layer of its own
 * sits above the page while active, so a platform or browser back lands here
 * first and asks; staying puts the layer back.
 */
export function LeaveGuard({ active, ask, children }: Props): ReactElement {
  const outer = usePagePlace();
  const layer = useRef<BackLayer | null>(null);
  const asking = useRef(false);
  const [armed, setArmed] = useState(0);
  const live = useRef({ active, ask, outer });
  live.current = { active, ask, outer };

  const confirm = useCallback(async (): Promise<void> => {
    if (asking.current) return;
    asking.current = true;
    try {
      if (await live.current.ask()) {
        layer.current?.remove();
        layer.current = null;
        live.current.outer.close();
      } else if (!layer.current) {
        setArmed((n) => n + 1); // back took the layer: put it back
      }
    } finally {
      asking.current = false;
    }
  }, []);

  const place = useMemo<PagePlace>(
    () => ({
      pushed: outer.pushed,
      close: () => (live.current.active ? void confirm() : live.current.outer.close()),
    }),
    [outer.pushed, confirm],
  );

  useEffect(() => {
    if (!active || !outer.pushed) return undefined;
    const opened = backDispatcher.open(() => {
      layer.current = null;
      void confirm();
    });
    layer.current = opened;
    return () => {
      opened.remove();
      if (layer.current === opened) layer.current = null;
    };
  }, [active, outer.pushed, armed, confirm]);

  return <PagePlaceProvider value={place}>{children}</PagePlaceProvider>;
}
