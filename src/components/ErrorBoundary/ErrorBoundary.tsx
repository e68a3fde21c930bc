import { Component, type ErrorInfo, type ReactNode } from 'react';

import { debugLog } from '@/services/log';

import { ScreenFailure } from './ScreenFailure';

interface Props {
  children: ReactNode;
  /** Names the failing part in the log line. */
  name: string;
  /** Leaves for the News page; the boundary then draws its content afresh. */
  onGoToNews: () => void;
  /** A new value (new route parameters) draws the content afresh. */
  resetKey?: unknown;
  /** Called as the reader leaves the failure, before the content is drawn afresh. */
  onRetry?: () => void;
}

interface State {
  failed: boolean;
}

/** Keeps a render error inside the part that threw: the rest of the app and the saved state stay. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo) {
    debugLog(`${this.props.name} failed to draw: ${error.message.split('\n')[0] ?? ''}`);
  }

  componentDidUpdate(previous: Props) {
    if (this.state.failed && previous.resetKey !== this.props.resetKey) this.setState({ failed: false });
  }

  private tryAgain = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  private goToNews = () => {
    this.props.onRetry?.();
    this.props.onGoToNews();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return <ScreenFailure onTryAgain={this.tryAgain} onGoToNews={this.goToNews} />;
  }
}
