/*
 * Checks both variants of the image component by rendering them and reading the props that reach
 * the platform image. The native one has to swap any request headers for the app's own record and
 * hand everything else on. The browser one has to leave the source as it was given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TEST_USER_AGENT } from '#/platform/deviceInfo';
import { ImageWrapper as BrowserImageWrapper } from '../ImageWrapper';
import { ImageWrapper as NativeImageWrapper } from '../ImageWrapper.native';
import { custHeader } from '../custHeader';

/**
 * A function, not a constant, because the query only works once a test has rendered.
 */
const image = () => screen.getByTestId('img');

describe('ImageWrapper on native', () => {
  it('requests a remote image with exactly one extra header, the app User-Agent', () => {
    render(<NativeImageWrapper testID="img" source={{ uri: 'https://site.test/a.jpg' }} />);
    const source = image().props.source;
    expect(source.uri).toBe('https://site.test/a.jpg');
    // Comparing the full key list makes an extra header fail the test, not just a missing one.
    expect(Object.keys(source.headers)).toEqual(['User-Agent']);
    expect(source.headers['User-Agent']).toBe(`${TEST_USER_AGENT} (Velmora Mobile)`);
    expect(source.headers).toEqual(custHeader.headers);
  });

  // The given name is in lower case on purpose: merging by key would keep both `user-agent` and
  // `User-Agent`, and the cookie as well.
  it('replaces a given headers record', () => {
    render(
      <NativeImageWrapper
        testID="img"
        source={{ uri: 'https://site.test/b.jpg', headers: { 'user-agent': 'x', Cookie: 'c=1' } }}
      />,
    );
    expect(image().props.source.headers).toEqual({ 'User-Agent': `${TEST_USER_AGENT} (Velmora Mobile)` });
  });

  it('passes every other property through, callbacks included', () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    render(
      <NativeImageWrapper
        testID="img"
        source={{ uri: 'https://site.test/c.jpg' }}
        resizeMode="cover"
        style={{ width: 10 }}
        onLoad={onLoad}
        onError={onError}
      />,
    );
    expect(image().props).toMatchObject({ resizeMode: 'cover', style: { width: 10 } });
    fireEvent(image(), 'load', { nativeEvent: {} });
    fireEvent(image(), 'error', { nativeEvent: { error: 'x' } });
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('ImageWrapper in the browser', () => {
  it('passes the source through unchanged', () => {
    const source = { uri: 'https://site.test/d.jpg' };
    render(<BrowserImageWrapper testID="img" source={source} />);
    expect(image().props.source).toEqual(source);
  });
});
