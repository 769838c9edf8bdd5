import { Component, type ErrorInfo, type ReactNode } from 'react';

type Props = {
  children: ReactNode;
  /** Drawn in place of the children once they have thrown; `restart` draws them afresh. */
  fallback: (restart: () => void) => ReactNode;
  /** Runs just before the children are drawn again, in the same update. */
  onRestart?: () => void;
};

/** A throw while drawing would otherwise leave a blank page, or end the app on a phone. */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    // The screen says nothing of the error; the developer finds it here, with where it happened.
    console.error(error, info.componentStack);
  }

  restart = () => {
    this.props.onRestart?.();
    // The children were unmounted when the fallback replaced them: they start from scratch.
    this.setState({ failed: false });
  };

  override render() {
    return this.state.failed ? this.props.fallback(this.restart) : this.props.children;
  }
}
