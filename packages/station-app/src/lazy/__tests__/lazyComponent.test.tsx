/*
 * Checks lazyComponent through what it draws, how often it calls the loader and which errors reach
 * the crash reporter. Loaders are either promises the test settles by hand, to observe the
 * placeholder, or mocks that fail once and then succeed, to observe retries. Each test builds its
 * own lazy component, because the loaded code is remembered per lazyComponent call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Component, useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { getRecordedErrors, resetCrashReporter } from '#/platform/crashReporter';

import { lazyComponent } from '../lazyComponent';

function Hello({ name }: { name: string }): React.JSX.Element {
  return <Text>Hello {name}</Text>;
}

describe('lazyComponent', () => {
  // Recorded errors outlive a test, so the counts below need a fresh start.
  beforeEach(() => resetCrashReporter());

  it('shows the placeholder, then the loaded component with its props', async () => {
    // Assigned only when the loader runs, which the first draw triggers; calling it before render
    // would fail.
    let resolve!: (c: typeof Hello) => void;
    const Lazy = lazyComponent(() => new Promise<typeof Hello>((r) => (resolve = r)), {
      name: 'Hello',
      placeholder: <Text>loading</Text>,
    });
    render(<Lazy name="there" />);
    expect(screen.getByText('loading')).toBeTruthy();
    // Inside act, so the update that follows the resolved promise is applied before the next
    // check.
    await act(async () => resolve(Hello));
    expect(await screen.findByText('Hello there')).toBeTruthy();
  });

  it("draws a placeholder given as a function of the props, in the feature's place", async () => {
    let resolve!: (c: typeof Hello) => void;
    const Lazy = lazyComponent(() => new Promise<typeof Hello>((r) => (resolve = r)), {
      name: 'Hello',
      placeholder: ({ name }: { name: string }) => <Text>{`space for ${name}`}</Text>,
    });
    render(<Lazy name="ad" />);
    expect(screen.getByText('space for ad')).toBeTruthy();
    await act(async () => resolve(Hello));
    expect(await screen.findByText('Hello ad')).toBeTruthy();
    // The placeholder must give way to the feature, not stay beside it.
    expect(screen.queryByText('space for ad')).toBeNull();
  });

  it('preload fetches the code once, so the first draw shows the feature at once', async () => {
    const load = jest.fn(() => Promise.resolve(Hello));
    const Lazy = lazyComponent(load, { name: 'Hello', placeholder: <Text>loading</Text> });
    // The second call arrives while the first is pending and shares its promise.
    await Promise.all([Lazy.preload(), Lazy.preload()]);
    render(<Lazy name="soon" />);
    // A synchronous query on purpose: the component is already loaded, so the draw skips
    // React.lazy and never suspends.
    expect(screen.getByText('Hello soon')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed preload is left to the first draw, which loads again', async () => {
    const load = jest
      .fn<Promise<typeof Hello>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Hello);
    const Lazy = lazyComponent(load, { name: 'Hello' });
    // Preload resolves even on failure, and the rejection clears the pending promise so that the
    // draw can ask again.
    await expect(Lazy.preload()).resolves.toBeUndefined();
    render(<Lazy name="later" />);
    expect(await screen.findByText('Hello later')).toBeTruthy();
    // One call from the failed preload and one from the draw.
    expect(load).toHaveBeenCalledTimes(2);
    // Errors are recorded only by the boundary, which a failed preload never reaches.
    expect(getRecordedErrors()).toHaveLength(0);
  });

  it('shows the screen error when the chunk fails, and Retry loads it again', async () => {
    const load = jest
      .fn<Promise<typeof Hello>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Hello);
    const Lazy = lazyComponent(load, { name: 'Hello' });
    // React logs errors caught by a boundary; this keeps them out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Lazy name="again" />);
    expect(await screen.findByText('Unable to fetch screen data')).toBeTruthy();
    expect(getRecordedErrors()).toHaveLength(1);
    // Retry clears the boundary's error and raises the attempt from 0 to 1, which builds a new
    // React.lazy wrapper; the old one would keep its rejection.
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Hello again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps the loaded component mounted across later draws', async () => {
    let mounts = 0;
    function Counted({ name }: { name: string }): React.JSX.Element {
      React.useEffect(() => {
        mounts += 1;
      }, []);
      return <Text>Hi {name}</Text>;
    }
    const Lazy = lazyComponent(() => Promise.resolve(Counted), { name: 'Counted' });
    const view = render(<Lazy name="a" />);
    await screen.findByText('Hi a');
    // The code is loaded by now, yet this instance must stay on its lazy wrapper: swapping to the
    // bare component would be a new element type, remount it and make the count 2.
    view.rerender(<Lazy name="b" />);
    expect(await screen.findByText('Hi b')).toBeTruthy();
    expect(mounts).toBe(1);
  });

  it('loads once for every instance and draws at once after that', async () => {
    const load = jest.fn(() => Promise.resolve(Hello));
    const Lazy = lazyComponent(load, { name: 'Hello' });
    render(<Lazy name="one" />);
    await screen.findByText('Hello one');
    render(<Lazy name="two" />);
    // A new instance mounted after the load takes the component directly, so no waiting query is
    // needed.
    expect(screen.getByText('Hello two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the loaded component mounted when its parent draws again', async () => {
    const mounts = jest.fn();
    function Counter({ label }: { label: string }): React.JSX.Element {
      useEffect(mounts, []);
      return <Text>{label}</Text>;
    }
    const Lazy = lazyComponent(() => Promise.resolve(Counter), { name: 'Counter' });
    const view = render(<Lazy label="first" />);
    await screen.findByText('first');
    view.rerender(<Lazy label="second" />);
    // Found without waiting, so the new props reach the mounted component without suspending
    // again.
    expect(screen.getByText('second')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('hands errors of the loaded component on to the boundary above', async () => {
    class Outer extends Component<{ children: ReactNode }, { error: unknown }> {
      override state = { error: null as unknown };
      static getDerivedStateFromError(error: unknown) {
        return { error };
      }
      override render() {
        return this.state.error ? <Text>outer caught</Text> : this.props.children;
      }
    }
    // Loads correctly but throws while drawing, so the error is not a ChunkLoadError and the chunk
    // boundary throws it on.
    function Broken(): React.JSX.Element {
      throw new Error('draw failed');
    }
    const Lazy = lazyComponent(() => Promise.resolve(Broken), { name: 'Broken' });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Outer>
        <Lazy />
      </Outer>,
    );
    expect(await screen.findByText('outer caught')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    // Only failed loads are recorded by the chunk boundary; a drawing error is left to the outer
    // one.
    expect(getRecordedErrors()).toHaveLength(0);
  });
});
