import { IonSpinner } from '@ionic/react';
import { useEffect, useState, type ReactElement } from 'react';
import { loadScreen, type LoadedScreen } from '../../core/navigation/screen_registry';
import { AppErrorBoundary } from '../../widget/error_boundary';
import type { ScreenName } from '../../core/navigation/screen_name';
import type { ScreenData } from './page_data';
import { AppBar1 } from '../../widget/app_bar';

type ScreenViewType = (typeof import('./render'))['ScreenView'];

// Every `*.page.ts` default-exports ScreenData (the page walk test loads each one).
const pageData = (screen: { readonly data: unknown }): ScreenData => screen.data as ScreenData;

type LoadState =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly screen: LoadedScreen; readonly ScreenView: ScreenViewType }
  | { readonly status: 'failed' };

// The renderer and the kit behind it (carousel, zoom, HTML) load with the first
// data screen, so the home screen's start does not wait for them.
let renderer: Promise<ScreenViewType> | undefined;
let loadedRenderer: ScreenViewType | undefined;
const loadRenderer = (): Promise<ScreenViewType> =>
  (renderer ??= import('./render').then((m) => (loadedRenderer = m.ScreenView)));

// Screens already loaded once are drawn in the tap's own render, without a loading pass
// and a second render a task later. Their modules stay loaded anyway.
const loaded = new Map<ScreenName, LoadedScreen>();

const SPINNER_DELAY_MS = 150;

function readyState(name: ScreenName): LoadState | undefined {
  const screen = loaded.get(name);
  return screen && loadedRenderer ? { status: 'ready', screen, ScreenView: loadedRenderer } : undefined;
}

/** Loads a screen and the renderer ahead of a tap, so the tap draws it at once. */
export function preloadScreen(name: ScreenName): Promise<void> {
  return Promise.all([loadScreen(name), loadRenderer()]).then(([screen]) => void loaded.set(name, screen));
}

/** Whether a screen is loaded and draws without waiting. */
export const isLoaded = (name: ScreenName): boolean => loaded.has(name);

/** Loads a screen by name; pages that load fast never flash a spinner. */
export function useLoadedScreen(name: ScreenName): LoadState {
  const [state, setState] = useState<LoadState>(() => readyState(name) ?? { status: 'loading' });
  useEffect(() => {
    let live = true;
    const ready = readyState(name);
    if (ready) {
      setState((s) => (s.status === 'ready' && s.screen.name === name ? s : ready));
      return undefined;
    }
    setState({ status: 'loading' });
    Promise.all([loadScreen(name), loadRenderer()]).then(
      ([screen, ScreenView]) => {
        loaded.set(name, screen);
        if (live) setState({ status: 'ready', screen, ScreenView });
      },
      (error: unknown) => {
        console.error(`Screen ${name} could not be loaded`, error);
        if (live) setState({ status: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [name]);
  return state;
}

function useDelayed(ms: number): boolean {
  const [passed, setPassed] = useState(false);
  useEffect(() => {
    const t = setTimeout(() => setPassed(true), ms);
    return () => clearTimeout(t);
  }, [ms]);
  return passed;
}

export function LoadingView(): ReactElement {
  const show = useDelayed(SPINNER_DELAY_MS);
  return (
    <div className="screen-loading" role="status" aria-live="polite">
      {show && (
        <>
          <IonSpinner name="crescent" />
          <span className="screen-loading__text">Loading…</span>
        </>
      )}
    </div>
  );
}

function Failed(): ReactElement {
  return (
    <div className="screen-failed" role="alert">
      <p>This page could not be opened.</p>
      <p className="screen-failed__hint">Check the connection if the app was updated, then try again.</p>
    </div>
  );
}

/** A pushed page opened by its screen name. */
export function ScreenLoader({ name }: { name: ScreenName }): ReactElement {
  const state = useLoadedScreen(name);
  if (state.status === 'ready') {
    // The stack gives every pushed page its own error boundary.
    const { screen, ScreenView } = state;
    return screen.kind === 'data' ? <ScreenView data={pageData(screen)} progressive /> : <screen.Component />;
  }
  return (
    <div className="ion-page">
      <AppBar1 title="Quorvel Medicine" bug={false} />
      <div className="screen-body">{state.status === 'failed' ? <Failed /> : <LoadingView />}</div>
    </div>
  );
}

/** A screen by name inside another one (a tab body): no app bar of its own. */
export function EmbeddedScreen({ name }: { name: ScreenName }): ReactElement {
  const state = useLoadedScreen(name);
  if (state.status === 'loading') return <LoadingView />;
  if (state.status === 'failed') return <Failed />;
  const { screen, ScreenView } = state;
  return (
    <AppErrorBoundary>
      {screen.kind === 'data' ? <ScreenView data={pageData(screen)} embedded progressive /> : <screen.Component />}
    </AppErrorBoundary>
  );
}
