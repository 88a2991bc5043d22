/*
 * Draws one picture through HtmlRenderer with the device image renderer, with and without table
 * support, and checks the headers on both the size look-up and the image request. The size
 * functions of Image are replaced, so the look-up answers 900 by 600 at once without a network.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { custHeader } from '#/components/ImageWrapper/custHeader';

import { HtmlRenderer } from '../HtmlRenderer';

// The device image renderer.
jest.mock('../imageRenderers', () => jest.requireActual('../imageRenderers.native'));

const PICTURE = 'https://img.test/storm.jpg';

describe.each([false, true])('images of article HTML on the device (tables %p)', (tables) => {
  it("are measured and requested with the app's User-Agent", async () => {
    const size = jest
      .spyOn(Image, 'getSizeWithHeaders')
      .mockImplementation((_uri, _headers, success) => success(900, 600) as never);
    // The look-up without headers answers too, so a wrong choice of function fails at the explicit
    // check below and not as a timeout.
    const plain = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, success) => success(900, 600) as never);
    render(
      <HtmlRenderer
        html={`<p>Storm</p><img src="${PICTURE}" />`}
        baseStyle={{ fontSize: 16 }}
        contentWidth={360}
        tables={tables}
      />,
    );
    await waitFor(() => expect(screen.getByTestId('image-success')).toBeTruthy());
    expect(screen.getByTestId('image-success').props.source).toEqual({
      uri: PICTURE,
      headers: custHeader.headers,
    });
    expect(size).toHaveBeenCalledWith(
      PICTURE,
      custHeader.headers,
      expect.any(Function),
      expect.any(Function),
    );
    expect(plain).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
