import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { bothPlatforms, usePlatform } from '../../../../test/platform';
import { lastWebView, resetWebViews } from '../../../../test/sdk/webview';
import { TableWebView } from '../TableWebView';

// The device web frame over the web-view stand-in, which asks the veto about first loads as iOS does.
jest.mock('react-native-webview', () => jest.requireActual('../../../../test/sdk/webview'));
jest.mock('#/platform/WebFrame', () => jest.requireActual('#/platform/WebFrame/WebFrame.native'));

const BASE = 'https://station.test';
const table = (html: string) => <TableWebView source={{ html, baseUrl: BASE }} />;

beforeEach(() => resetWebViews());

describe.each(bothPlatforms)('the table web view on %s', (os) => {
  usePlatform(os);

  it('draws the table without leaving the app; later top-frame loads are refused, frames inside load', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const view = render(table('<table><tr><td>1</td></tr></table>'));
    await act(async () => {});
    const web = lastWebView();
    expect(web.document).toBe(BASE);
    expect(openURL).not.toHaveBeenCalled();

    // The plugin's link script hands a pressed link out; the veto only refuses.
    expect(web.navigate(`${BASE}/`)).toBe(false);
    expect(web.navigate('https://ads.test/frame', false)).toBe(true);
    await act(async () => {});
    expect(openURL).not.toHaveBeenCalled();

    // A new table is a new first load.
    view.rerender(table('<table><tr><td>2</td></tr></table>'));
    await act(async () => {});
    expect(web.document).toBe(BASE);
    expect(openURL).not.toHaveBeenCalled();
  });
});
