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
const loadRenderer = (): Promise<ScreenViewType> => (renderer ??= import('./render').then((m) => m.ScreenView));

const SPINNER_DELAY_MS = 150;

/** Loads a screen by name; pages that load fast never flash a spinner. */
export function useLoadedScreen(name: ScreenName): LoadState {
  const [state, setState] = useState<LoadState>({ status: 'loading' });
  useEffect(() => {
    let live = true;
    setState({ status: 'loading' });
    Promise.all([loadScreen(name), loadRenderer()]).then(
      ([screen, ScreenView]) => live && setState({ status: 'ready', screen, ScreenView }),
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
    return screen.kind === 'data' ? <ScreenView data={pageData(screen)} /> : <screen.Component />;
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
      {screen.kind === 'data' ? <ScreenView data={pageData(screen)} embedded /> : <screen.Component />}
    </AppErrorBoundary>
  );
}
