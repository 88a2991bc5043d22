import { Component, type ReactNode } from 'react';

import { reportSdkFailure } from './sdkFailure';

interface Props {
  what: string;
  children: ReactNode;
  /** Drawn in place of a failed SDK view; nothing by default. */
  fallback?: ReactNode;
}

/** An SDK view that cannot draw (not linked) leaves its place empty, not the screen. */
export class SdkViewBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportSdkFailure(this.props.what, error);
  }

  override render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
