/*
 * Renders one article video block that is not the active one and checks which source its poster
 * hands to the native image. The image wrapper is replaced by its native variant, so the headers
 * it adds are really present in the rendered tree. The layout is set and the store started before
 * the render, since the block is drawn on top of both.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createQueryClient } from '#/api/queryClient';
import { custHeader } from '#/components/ImageWrapper/custHeader';
import { buildScreenProperties } from '#/screens/generic/screenProperties';
import { layoutStoreApi } from '#/theme';

import { startTestStore } from '../../../../test/store';
import { ArticleVideo } from '../ArticleVideo';

// The device image wrapper, which puts the app's User-Agent on remote sources.
jest.mock('#/components/ImageWrapper', () =>
  jest.requireActual('#/components/ImageWrapper/ImageWrapper.native'),
);
// Tracking is reduced to an empty object, so this test covers a plain render and no tracking call.
jest.mock('#/analytics/useStationVideoTracking', () => ({ useStationVideoTracking: () => ({}) }));

it("requests the article video's poster with the app's User-Agent on the device", async () => {
  layoutStoreApi.getState().setLayout('station_app');
  const app = await startTestStore();
  render(
    <Provider store={app.store}>
      <QueryClientProvider client={createQueryClient()}>
        {/* Not the active video: the poster shows. */}
        <ArticleVideo
          post={{ attrs: { video: 'v5003', access_key: 'k' }, featured_image: 'https://img.test/poster.png' }}
          videoId="v5003"
          index={1}
          screenProperties={buildScreenProperties(undefined, undefined)}
          floatingPlayer={false}
          setFloatingPlayer={() => undefined}
          accessKey="k"
          disableAds={false}
          adUnitPath=""
        />
      </QueryClientProvider>
    </Provider>,
  );
  // A string type marks a host element. Without that check, each composite component passing the
  // same source down would be counted as well.
  const poster = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.source?.uri === 'https://img.test/poster.png',
  );
  // Comparing the whole list also requires exactly one host element with this address, so a second
  // image without the headers would fail.
  expect(poster.map((node) => node.props.source)).toEqual([
    { uri: 'https://img.test/poster.png', headers: custHeader.headers },
  ]);
});
