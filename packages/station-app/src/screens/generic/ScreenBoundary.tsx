/**
 * Error boundaries of the screens: a screen whose drawing throws shows the
 * screen error with "Retry" (the navigators around it keep working), a row
 * whose widget throws draws nothing. Each records the error once.
 */
import React, { Component, Fragment, type ComponentType, type ReactNode } from 'react';

import { recordError } from '#/platform/crashReporter';

import { throwIfDrawFault, type DrawFaultKind } from './drawFaults';
import { ScreenError } from '#/lazy/ScreenError';

export interface ScreenBoundaryProps {
  children: ReactNode;
  /** Drawn in place of the children after an error; the screen error by default. */
  renderError?: (retry: () => void) => ReactNode;
  /** Called on "Retry", after the boundary has let its children draw again. */
  onRetry?: () => void;
  /** A change (new route parameters, say) lets the children draw again. */
  resetKey?: unknown;
}

interface BoundaryState {
  failed: boolean;
  attempt: number;
}

const defaultError = (retry: () => void): ReactNode => <ScreenError onRetry={retry} />;

export class ScreenBoundary extends Component<ScreenBoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    recordError(error);
  }

  override componentDidUpdate(previous: ScreenBoundaryProps): void {
    if (this.state.failed && previous.resetKey !== this.props.resetKey) this.reset();
  }

  private reset(): void {
    // A fresh key: the children mount anew instead of keeping broken state.
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  }

  retry = (): void => {
    this.reset();
    this.props.onRetry?.();
  };

  override render(): ReactNode {
    if (this.state.failed) return (this.props.renderError ?? defaultError)(this.retry);
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

/** A row of a screen: after an error it draws nothing, and the rest of the screen draws on. */
export class RowBoundary extends Component<
  { children: ReactNode; widgetType: unknown },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    recordError(error);
  }

  override render(): ReactNode {
    if (this.state.failed) return null;
    return (
      <FaultProbe kind="row" faultKey={this.props.widgetType}>
        {this.props.children}
      </FaultProbe>
    );
  }
}

function FaultProbe({
  kind,
  faultKey,
  children,
}: {
  kind: DrawFaultKind;
  faultKey: unknown;
  children: ReactNode;
}): React.JSX.Element {
  throwIfDrawFault(kind, faultKey);
  return <>{children}</>;
}

interface RouteProps {
  route?: { params?: object };
}

function screenIdOf(props: RouteProps): unknown {
  const params = props.route?.params;
  return params && 'screenId' in params ? params.screenId : undefined;
}

/**
 * The navigators' `screenLayout`: every route draws inside its own boundary,
 * so a screen that throws shows its error with "Retry" and the tab bar and the
 * other routes keep working. New parameters clear the error.
 */
export function routeBoundaryLayout({
  children,
  route,
}: {
  children: ReactNode;
  route: { name: string; params?: object };
}): React.JSX.Element {
  return (
    <ScreenBoundary resetKey={route.params}>
      <FaultProbe kind="screen" faultKey={route.name}>
        {children}
      </FaultProbe>
    </ScreenBoundary>
  );
}

/** The screen inside its own boundary; new route parameters clear an error. */
export function withScreenBoundary<P extends RouteProps>(
  Screen: ComponentType<P>,
): (props: P) => React.JSX.Element {
  function Bounded(props: P): React.JSX.Element {
    return (
      <ScreenBoundary resetKey={props.route?.params}>
        <FaultProbe kind="screen" faultKey={screenIdOf(props)}>
          <Screen {...props} />
        </FaultProbe>
      </ScreenBoundary>
    );
  }
  Bounded.displayName = `Bounded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Bounded;
}
