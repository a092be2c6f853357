import { Component, type ErrorInfo, type ReactNode } from 'react';

type FailureView = (error: unknown) => ReactNode;

let installedView: FailureView = () => null;

/** Installs what a screen part that fails to build is replaced with, app-wide. */
export function setBuildFailureView(view: FailureView): void {
  installedView = view;
}

interface BoundaryState {
  error: unknown;
  failed: boolean;
}

/** Shows the installed failure view in place of its children when they throw while building. */
export class BuildFailureBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('A screen part failed to build', error, info.componentStack);
  }

  override render(): ReactNode {
    return this.state.failed ? installedView(this.state.error) : this.props.children;
  }
}
