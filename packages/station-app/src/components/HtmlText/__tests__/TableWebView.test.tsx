import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { WebFrame, type WebFrameProps } from '#/platform/WebFrame';

import { bothPlatforms, usePlatform } from '../../../../test/platform';
import { HtmlText } from '..';

jest.mock('#/platform/WebFrame', () => ({ WebFrame: jest.fn(() => null) }));

const ADDRESS = 'https://ok.test/results/';

// What the plugin's link script posts for one press on a link.
const linkPress = JSON.stringify({
  type: 'feature',
  identifier: 'org.formidable-webview/webshell.link-press',
  eventId: 'default',
  __isWebshellPostMessage: true,
  body: { uri: ADDRESS, scheme: 'https', hrefAttribute: ADDRESS, dataAttributes: {}, page: {} },
});

beforeAll(() => import('#/components/HtmlText/HtmlRenderer'), 30000);

describe.each(bothPlatforms)('a link in a table on %s', (os) => {
  usePlatform(os);

  it('is handed out once for one press', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    jest.mocked(WebFrame).mockClear();
    render(
      <HtmlText
        html={`<table><tr><td><a href="${ADDRESS}">Results</a></td></tr></table>`}
        baseStyle={{}}
        contentWidth={360}
        tables
      />,
    );
    await waitFor(() => expect(WebFrame).toHaveBeenCalled(), { timeout: 4000 });
    const frame = jest.mocked(WebFrame).mock.calls.at(-1)?.[0] as unknown as WebFrameProps;
    // One press: the frame's veto is asked about the link and the link script reports it.
    let loads: boolean | undefined;
    act(() => {
      loads = frame.shouldStartLoad?.({ url: ADDRESS, isTopFrame: true });
      frame.onMessage?.(linkPress);
    });
    await act(async () => Promise.resolve());
    expect(loads).toBe(false);
    expect(open.mock.calls).toEqual([[ADDRESS]]);
    // The table's own page still loads in the frame.
    expect(frame.shouldStartLoad?.({ url: 'about:blank', isTopFrame: true })).toBe(true);
    open.mockRestore();
  });
});
