import { render } from '@testing-library/react-native';
import React from 'react';

import { WebFrame } from '../WebFrame';

const iframeOf = (view: ReturnType<typeof render>) => view.UNSAFE_getByType('iframe' as never);

describe('the browser web frame', () => {
  it.each([
    [false, 'autoplay; fullscreen; encrypted-media'],
    [true, 'fullscreen; encrypted-media'],
  ])('media only after a user action %p allows %s', (userAction, allow) => {
    const view = render(
      <WebFrame source={{ uri: 'https://site.test/p' }} mediaPlaybackRequiresUserAction={userAction} />,
    );
    expect(iframeOf(view).props.allow).toBe(allow);
  });

  it('a new reload key draws a fresh frame on the same address; the same key keeps it', () => {
    const view = render(<WebFrame source={{ uri: 'https://site.test/p' }} reloadKey={0} />);
    const first = iframeOf(view);
    view.rerender(<WebFrame source={{ uri: 'https://site.test/p' }} reloadKey={0} />);
    expect(iframeOf(view)).toBe(first);
    view.rerender(<WebFrame source={{ uri: 'https://site.test/p' }} reloadKey={1} />);
    expect(iframeOf(view)).not.toBe(first);
    expect(iframeOf(view).props.src).toBe('https://site.test/p');
  });
});
