import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { ScreenName } from './screen_name';
import { backDispatcher, type BackLayer } from './back_dispatcher';
import { addressOf, homeAddress, screenAt } from './screen_address';

/** What a page opens: a screen by its registry name, or a ready-made view. */
export type NavTarget = ScreenName | ReactElement;

export interface Navigator {
  /** Opens a full-screen page above the current one; the one below stays as it was. */
  push(target: NavTarget): void;
  /** Closes the top page (nothing happens on the home screen). */
  pop(): void;
}

/** Where a view sits in the stack: the home screen is not pushed. */
export interface PagePlace {
  readonly pushed: boolean;
  /** Closes this very page (used by its back arrow). */
  readonly close: () => void;
}

/** The home screen's place in the stack: below every pushed page (their ids start at 1). */
const HOME_ID = 0;

const ENTER_MS = 280;
const LEAVE_MS = 200;

const NavigatorContext = createContext<Navigator | null>(null);
const PageContext = createContext<PagePlace>({ pushed: false, close: () => undefined });
// Apart from PagePlace, so that covering a page re-renders only the views that ask.
const PageShownContext = createContext(true);

export function useNavigator(): Navigator {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator is used outside the navigation stack');
  return nav;
}

/** The navigator when there is one (views that also render outside the stack, as in tests). */
export function useOptionalNavigator(): Navigator | null {
  return useContext(NavigatorContext);
}

export function usePagePlace(): PagePlace {
  return useContext(PageContext);
}

/** Whether this view's page is the one on top (false while another page covers it or is opening over it). */
export function usePageShown(): boolean {
  return useContext(PageShownContext);
}

/** Gives the views inside a different way to close their page (one that may ask first). */
export function PagePlaceProvider({ value, children }: { value: PagePlace; children: ReactNode }): ReactElement {
  return <PageContext.Provider value={value}>{children}</PageContext.Provider>;
}

interface Entry {
  readonly id: number;
  readonly element: ReactElement;
  readonly layer: BackLayer;
  readonly phase: 'entering' | 'shown' | 'leaving';
}

interface StackProps {
  readonly home: ReactNode;
  /** Builds the page for a screen name (the screen loader). */
  readonly screenFor: (name: ScreenName) => ReactElement;
  /** Follow the window's history (browser back); off in tests that need a bare stack. */
  readonly followHistory?: boolean;
  /** Open the screen the start address names (off while the content is still being installed). */
  readonly openAddress?: boolean;
  /** Wraps each pushed page, so a page that fails to draw can show its own broken view. */
  readonly guard?: (page: ReactElement) => ReactNode;
}

/**
 * One stack of full-screen pages above the home screen. Pages below stay
 * mounted and laid out, so their state and scroll position survive.
 */
export function NavigationStack({
  home,
  screenFor,
  followHistory = true,
  openAddress = false,
  guard = unguarded,
}: StackProps): ReactElement {
  const [entries, setEntries] = useState<readonly Entry[]>([]);
  const entriesRef = useRef(entries);
  entriesRef.current = entries;
  const nextId = useRef(1);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const screenForRef = useRef(screenFor);
  screenForRef.current = screenFor;

  const later = useCallback((ms: number, run: () => void) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      run();
    }, ms);
    timers.current.add(t);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const startAddress = useRef(openAddress ? window.location.pathname : undefined);

  const leave = useCallback(
    (id: number) => {
      setEntries((list) => list.map((e) => (e.id === id && e.phase !== 'leaving' ? { ...e, phase: 'leaving' } : e)));
      later(LEAVE_MS, () => setEntries((list) => list.filter((e) => e.id !== id)));
    },
    [later],
  );

  const navigator = useMemo<Navigator>(
    () => ({
      push(target) {
        const id = nextId.current++;
        const element = typeof target === 'string' ? screenForRef.current(target) : target;
        const address = typeof target === 'string' ? addressOf(target) : undefined;
        const layer = backDispatcher.open(() => leave(id), address);
        setEntries((list) => [...list, { id, element, layer, phase: 'entering' }]);
        later(ENTER_MS, () =>
          setEntries((list) => list.map((e) => (e.id === id && e.phase === 'entering' ? { ...e, phase: 'shown' } : e))),
        );
      },
      pop() {
        const top = [...entriesRef.current].reverse().find((e) => e.phase !== 'leaving');
        if (!top) return;
        top.layer.remove();
        leave(top.id);
      },
    }),
    [leave, later],
  );

  useEffect(() => {
    if (!followHistory) return undefined;
    const detach = backDispatcher.attach(window, homeAddress());
    // Read once: a reload or a link to a screen opens it above home.
    const start = startAddress.current === undefined ? undefined : screenAt(startAddress.current);
    startAddress.current = undefined;
    if (start) navigator.push(start);
    return detach;
  }, [followHistory, navigator]);

  const live = entries.filter((e) => e.phase !== 'leaving');
  const topLive = live.at(-1);
  // Drawn: the top page and, while it slides in, the one it slides over. The pages further
  // down are hidden behind them all along, so a push does not restyle and repaint the stack.
  const underId = topLive?.phase === 'entering' ? (live.at(-2)?.id ?? HOME_ID) : undefined;
  const covers = (id: number) => topLive !== undefined && id !== topLive.id && id !== underId;

  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="nav-stack">
        <StackPage covered={covers(HOME_ID)} inert={live.length > 0} place={HOME_PLACE}>
          {home}
        </StackPage>
        {entries.map((e) => (
          <PushedPage
            key={e.id}
            entry={e}
            covered={e.phase !== 'leaving' && covers(e.id)}
            inert={e.id !== topLive?.id}
            guard={guard}
            onClose={() => {
              e.layer.remove();
              leave(e.id);
            }}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

const HOME_PLACE: PagePlace = { pushed: false, close: () => undefined };

const unguarded = (page: ReactElement): ReactNode => page;

function PushedPage({
  entry,
  covered,
  inert,
  guard,
  onClose,
}: {
  entry: Entry;
  covered: boolean;
  inert: boolean;
  guard: (page: ReactElement) => ReactNode;
  onClose: () => void;
}): ReactElement {
  const closeRef = useRef(onClose);
  closeRef.current = onClose;
  const place = useMemo<PagePlace>(() => ({ pushed: true, close: () => closeRef.current() }), []);
  return (
    <StackPage covered={covered} inert={inert} place={place} phase={entry.phase}>
      {guard(entry.element)}
    </StackPage>
  );
}

function StackPage({
  children,
  covered,
  inert,
  place,
  phase,
}: {
  children: ReactNode;
  covered: boolean;
  inert: boolean;
  place: PagePlace;
  phase?: Entry['phase'];
}): ReactElement {
  const classes = ['nav-page'];
  if (phase) classes.push('nav-page--pushed', `nav-page--${phase}`);
  if (covered) classes.push('nav-page--covered');
  return (
    <PageContext.Provider value={place}>
      <PageShownContext.Provider value={!inert}>
        <div className={classes.join(' ')} inert={inert} aria-hidden={inert || undefined} data-testid="nav-page">
          {children}
        </div>
      </PageShownContext.Provider>
    </PageContext.Provider>
  );
}
