import { Component, type ErrorInfo, type ReactNode } from 'react';
import { devLog } from '@/logger/devLog';

export interface RenderBoundaryProps {
  /** Names the part of the tree in the development log. */
  name: string;
  children?: ReactNode;
  /** Drawn in place of the children once they failed to render. */
  fallback: ReactNode;
  /** Told of each failure, after it is logged. */
  onError?: (error: unknown) => void;
  /** A change of this value draws the children again. */
  resetKey?: unknown;
}

interface RenderBoundaryState {
  failed: boolean;
  resetKey: unknown;
}

const describe = (error: unknown) => (error instanceof Error ? `${error.name}: ${error.message}` : String(error));

/**
 * Catches a render failure below it, so that a field of the wrong kind in an answer or in storage
 * costs the part of the screen it is in instead of leaving a white page. The failure goes to the
 * development log.
 */
export class RenderBoundary extends Component<RenderBoundaryProps, RenderBoundaryState> {
  state: RenderBoundaryState = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<RenderBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: RenderBoundaryProps, state: RenderBoundaryState): Partial<RenderBoundaryState> | null {
    return props.resetKey === state.resetKey ? null : { failed: false, resetKey: props.resetKey };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    devLog.error(`${this.props.name} failed to render: ${describe(error)}${info.componentStack ?? ''}`);
    this.props.onError?.(error);
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
