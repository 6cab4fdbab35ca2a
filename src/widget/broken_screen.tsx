import type { ReactElement } from 'react';
import { AppBar1 } from './app_bar';
import { problemHint } from './problem_hint';

export function BrokenScreenView({ retry }: { retry: () => void }): ReactElement {
  return (
    <div className="ion-page">
      <AppBar1 title="Quorvel Medicine" bug={false} />
      <div className="screen-body">
        <div className="error-view" role="alert">
          <p className="error-view__title">Something went wrong on this screen.</p>
          <p className="error-view__hint">{problemHint()}</p>
          <button type="button" className="error-view__retry" onClick={retry}>
            Try again
          </button>
        </div>
      </div>
    </div>
  );
}
