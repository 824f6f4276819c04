import { Component, type ReactNode } from 'react';

interface State {
  error: unknown;
}

/**
 * Keeps a screen that fails to render from taking the whole app down: React reports the error (the root's
 * `onCaughtError` hands it to the crash reporter) and the route shows the error's text instead.
 */
export class RouteErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { error: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error ?? new Error('Unknown error') };
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    return (
      <div className="start-up-failure" role="alert">
        {error instanceof Error ? error.message : String(error)}
      </div>
    );
  }
}
