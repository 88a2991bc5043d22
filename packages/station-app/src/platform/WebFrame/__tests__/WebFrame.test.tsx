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

  it.each([
    ['an address', { uri: 'https://site.test/p' }],
    ['server HTML', { html: '<p>x</p>' }],
  ])('%s is drawn on white, as a device web view is, whatever lies behind the frame', (_name, source) => {
    const view = render(<WebFrame source={source} style={{ backgroundColor: '#000000' }} />);
    expect(iframeOf(view).props.style.backgroundColor).toBe('#FFFFFF');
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
