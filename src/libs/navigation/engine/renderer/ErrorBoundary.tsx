import { Component, Fragment } from 'react';
import type { ErrorInfo, ReactNode } from 'react';

import { toError } from '../errors';

interface ErrorBoundaryProps {
  readonly children: ReactNode;
  /** What is drawn instead of the children that threw; `retry` draws them afresh. */
  readonly fallback: (error: Error, retry: () => void) => ReactNode;
  readonly onError: (error: Error) => void;
  /** Runs before a retry draws the children again. */
  readonly onRetry?: () => void;
}

interface ErrorBoundaryState {
  readonly error: Error | null;
  readonly attempt: number;
}

/** Keeps a render error inside its part of the tree; a retry mounts the children anew. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { error: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { error: toError(error) };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.onError(toError(error));
  }

  private readonly retry = (): void => {
    this.props.onRetry?.();
    this.setState(({ attempt }) => ({ error: null, attempt: attempt + 1 }));
  };

  override render(): ReactNode {
    const { error, attempt } = this.state;
    if (error) return this.props.fallback(error, this.retry);
    return <Fragment key={attempt}>{this.props.children}</Fragment>;
  }
}
