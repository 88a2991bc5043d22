/**
 * The one way a feature family loads on demand. In the browser build Vite
 * splits at each `import()`; Metro keeps the target in the one native bundle
 * and resolves it from there, so the same code serves both.
 *
 * While the chunk loads the caller's placeholder shows; a chunk that fails to
 * arrive shows the screen error with "Retry", which asks for it again (a
 * failed `import()` is not cached by React.lazy once we build a new one).
 */
import React, { Component, Suspense, useCallback, useMemo, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';

import { recordError } from '#/platform/crashReporter';
import { ScreenError } from '#/screens/generic/ScreenError';

type Loader<P> = () => Promise<ComponentType<P>>;

export interface LazyOptions {
  /** Drawn while the chunk loads; nothing by default. */
  placeholder?: ReactNode;
  /** Drawn when the chunk cannot be loaded; the screen error by default. */
  renderError?: (retry: () => void) => ReactNode;
  name: string;
}

interface BoundaryProps {
  onRetry: () => void;
  renderError: (retry: () => void) => ReactNode;
  children: ReactNode;
}

class ChunkBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    recordError(error);
  }

  retry = (): void => {
    this.setState({ failed: false });
    this.props.onRetry();
  };

  override render(): ReactNode {
    if (this.state.failed) return this.props.renderError(this.retry);
    return this.props.children;
  }
}

const defaultError = (retry: () => void): ReactNode => <ScreenError onRetry={retry} />;

/**
 * `load` resolves to the component itself, so named exports need no
 * default-export shims: `lazyComponent(() => import('./X').then(m => m.X), …)`.
 */
export function lazyComponent<P extends object>(
  load: Loader<P>,
  { placeholder = null, renderError = defaultError, name }: LazyOptions,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const request = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  const makeLazy = () => React.lazy(() => request().then((component) => ({ default: component })));

  function Lazy(props: P): React.JSX.Element {
    const [attempt, setAttempt] = useState(0);
    // A fresh lazy wrapper per attempt: React.lazy keeps a rejected load.
    const Inner = useMemo(() => (attempt >= 0 && !loaded ? makeLazy() : null), [attempt]);
    const onRetry = useCallback(() => setAttempt((n) => n + 1), []);
    // Once drawn through the lazy wrapper, stay on it: switching to the loaded
    // component on a later draw would be a new element type, and remount it.
    const Target = Inner ?? loaded;
    if (!Target) return <>{placeholder}</>;
    return (
      <ChunkBoundary onRetry={onRetry} renderError={renderError}>
        <Suspense fallback={placeholder}>
          <Target {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  Lazy.displayName = `Lazy(${name})`;
  return Lazy;
}
