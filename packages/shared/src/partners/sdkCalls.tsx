import { Component, type ReactNode } from 'react';

/** Runs an SDK call that may throw or reject; failures are reported and answer undefined. */
export async function trySdkCall<T>(
  report: (what: string, error: unknown) => void,
  what: string,
  call: () => T | Promise<T>,
): Promise<T | undefined> {
  try {
    return await call();
  } catch (error) {
    report(what, error);
    return undefined;
  }
}

interface BoundaryProps {
  what: string;
  report: (what: string, error: unknown) => void;
  children: ReactNode;
}

/** An SDK view that cannot draw (not linked) leaves its place empty, not the screen. */
export class PartnerViewBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.report(this.props.what, error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
