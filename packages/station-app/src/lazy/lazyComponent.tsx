/**
 * The one way a feature family loads on demand. In the browser build Vite
 * splits at each `import()`; Metro keeps the target in the one native bundle
 * and resolves it from there, so the same code serves both.
 *
 * While the chunk loads the caller's placeholder shows; a chunk that fails to
 * arrive shows the screen error with "Retry", which asks for it again (a
 * failed `import()` is not cached by React.lazy once we build a new one).
 * Errors thrown while the loaded component draws are not ours to handle: they
 * go on to the screen's own error boundary.
 */
import React, { Component, Suspense, useCallback, useMemo, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';

import { recordError } from '#/platform/crashReporter';
import { ScreenError } from './ScreenError';
import { toText } from '#/types/read';

type Loader<P> = () => Promise<ComponentType<P>>;

export interface LazyOptions<P = never> {
  /**
   * Drawn while the chunk loads, in the place the feature will take (given
   * its props, so it can hold the feature's own size); nothing by default.
   */
  placeholder?: ReactNode | ((props: P) => ReactNode);
  /** Drawn when the chunk cannot be loaded; the screen error by default. */
  renderError?: (retry: () => void) => ReactNode;
  name: string;
}

interface BoundaryProps {
  onRetry: () => void;
  renderError: (retry: () => void) => ReactNode;
  children: ReactNode;
}

/** A feature's code could not be fetched (offline, a deploy replaced the chunk). */
export class ChunkLoadError extends Error {
  override readonly name = 'ChunkLoadError';
  constructor(
    readonly feature: string,
    override readonly cause: unknown,
  ) {
    super(`Could not load ${feature}: ${cause instanceof Error ? cause.message : toText(cause)}`);
  }
}

interface BoundaryState {
  error: unknown;
}

class ChunkBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { error: null };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error };
  }

  override componentDidCatch(error: unknown): void {
    if (error instanceof ChunkLoadError) recordError(error);
  }

  retry = (): void => {
    this.setState({ error: null });
    this.props.onRetry();
  };

  override render(): ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    // Not a failed load: hand it on, unchanged, to the boundary above.
    if (!(error instanceof ChunkLoadError)) throw error;
    return this.props.renderError(this.retry);
  }
}

/** A loader that throws at once fails like one whose promise rejects. */
function startLoad<T>(load: () => Promise<T>): Promise<T> {
  try {
    return load();
  } catch (error) {
    return Promise.reject(error);
  }
}

const defaultError = (retry: () => void): ReactNode => <ScreenError onRetry={retry} />;

/** A lazy feature, with a way to fetch its code before it is first drawn. */
export type LazyComponent<P> = ComponentType<P> & {
  /** Starts loading the code (once); a failure is left for the first draw to report. */
  preload: () => Promise<void>;
};

/**
 * `load` resolves to the component itself, so named exports need no
 * default-export shims: `lazyComponent(() => import('./X').then(m => m.X), …)`.
 */
export function lazyComponent<P extends object>(
  load: Loader<P>,
  { placeholder = null, renderError = defaultError, name }: LazyOptions<P>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const request = (): Promise<ComponentType<P>> => {
    pending ??= startLoad(load).then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = undefined;
        throw new ChunkLoadError(name, error);
      },
    );
    return pending;
  };

  const makeLazy = () => React.lazy(() => request().then((component) => ({ default: component })));

  function Lazy(props: P): React.JSX.Element {
    const [attempt, setAttempt] = useState(0);
    // One component type per instance and attempt: switching from the lazy
    // wrapper to the loaded component on a later draw would remount the
    // feature and lose its state. A fresh wrapper per attempt, because
    // React.lazy keeps a rejected load.
    const Target = useMemo(() => (attempt >= 0 && loaded) || makeLazy(), [attempt]);
    const onRetry = useCallback(() => setAttempt((n) => n + 1), []);
    return (
      <ChunkBoundary onRetry={onRetry} renderError={renderError}>
        <Suspense fallback={typeof placeholder === 'function' ? placeholder(props) : placeholder}>
          <Target {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  Lazy.displayName = `Lazy(${name})`;
  Lazy.preload = (): Promise<void> =>
    request().then(
      () => undefined,
      () => undefined,
    );
  return Lazy;
}
