/*
 * Checks the navigation veto of the device web frame at the level of props. The handler is taken
 * off the element found by its test id and called by hand, so no page is loaded.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

// The device frame; jest would otherwise load the browser one.
import { WebFrame } from '../WebFrame.native';

/**
 * navigationType is an extra field the expected veto calls below leave out, so passing the whole
 * request on would fail the comparison.
 */
const request = (url: string, isTopFrame?: boolean) => ({ url, isTopFrame, navigationType: 'click' });

it('asks the veto before following a navigation, with the frame it happens in', () => {
  const onShouldLoad = jest.fn(({ url }: { url: string }) => !url.startsWith('mailto:'));
  render(<WebFrame testID="frame" source={{ uri: 'https://example.com/' }} onShouldLoad={onShouldLoad} />);
  const shouldStart = screen.getByTestId('frame').props.onShouldStartLoadWithRequest;
  expect(shouldStart(request('mailto:a@example.com', true))).toBe(false);
  expect(shouldStart(request('https://example.com/ad', false))).toBe(true);
  // Android leaves the flag out: it reports top-frame navigations only.
  shouldStart(request('https://example.com/next'));
  // Pins the number and order of the calls too; the request sent without a flag is expected as a
  // top-frame one.
  expect(onShouldLoad.mock.calls.map(([r]) => r)).toEqual([
    { url: 'mailto:a@example.com', isTopFrame: true },
    { url: 'https://example.com/ad', isTopFrame: false },
    { url: 'https://example.com/next', isTopFrame: true },
  ]);
});

it('leaves navigation to the web view without a veto', () => {
  render(<WebFrame testID="frame" source={{ uri: 'https://example.com/' }} />);
  expect(screen.getByTestId('frame').props.onShouldStartLoadWithRequest).toBeUndefined();
});
