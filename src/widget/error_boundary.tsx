import { Component, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import { isStaleBuildError, reloadForNewBuild } from '../core/platform/app_update';
import { crashReporter } from '../core/platform/crash_reporter';
import { BrokenScreenView } from './broken_screen';
import { problemHint } from './problem_hint';

interface Props {
  readonly children: ReactNode;
  /** What to show instead of the broken view; a default notice with a retry button otherwise. */
  readonly fallback?: (retry: () => void) => ReactNode;
}

interface State {
  readonly failed: boolean;
}

/** Reports render errors and keeps the rest of the app working around the broken view. */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    // Code of a replaced build: reloading onto the new one mends it, once.
    if (isStaleBuildError(error) && reloadForNewBuild()) return;
    crashReporter.recordFlutterError(error, { componentStack: info.componentStack ?? undefined });
  }

  private readonly retry = (): void => this.setState({ failed: false });

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    if (this.props.fallback) return this.props.fallback(this.retry);
    return (
      <div className="error-view" role="alert">
        <p className="error-view__title">Something went wrong on this screen.</p>
        <p className="error-view__hint">{problemHint()}</p>
        <button type="button" className="error-view__retry" onClick={this.retry}>
          Try again
        </button>
      </div>
    );
  }
}

/** Guards a pushed page: when it fails to draw it shows a way back and a retry. */
export function guardPushedPage(page: ReactElement): ReactElement {
  return <AppErrorBoundary fallback={(retry) => <BrokenScreenView retry={retry} />}>{page}</AppErrorBoundary>;
}
