import type { RouteProp } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppAnalytics } from '#/analytics';
import { TopicBar } from '#/components/AppBar';
import { SafeAreaScreen } from '#/components';
import { WebFrame, type LoadRequest } from '#/platform/WebFrame';
import { addressScheme, isWebAddress } from '#/types/linkAddress';
import { openExternalLink } from '#/platform/openLink';
import type { WebViewRouteParams } from '#/navigation/params';
import { log, recordError } from '#/platform/crashReporter';
import { privacyStoreAPI } from '#/privacy';
import { isStoredPrivacyApplied, whenStoredPrivacyApplied } from '#/privacy/storedPrivacyOnce';
import { withTrackingSuffix } from '#/screens/generic/webViewAddress';
import { useAppSelector } from '#/store/hooks';
import { getA9AppIdAndroid, getA9AppIdIos, getAppAdId } from '#/store/selectors/config';
import { AdUnit } from '#/widgets/slots';

import { webViewAdRecord } from './adhesionRecord';

export interface WebViewPageProps {
  route: RouteProp<Record<string, WebViewRouteParams | undefined>, string>;
}

/** True once this run has applied the stored privacy choice. */
function useStoredPrivacyApplied(): boolean {
  const [ready, setReady] = useState(isStoredPrivacyApplied);
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    void whenStoredPrivacyApplied().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}

/** Mail links go to the mail app; everything else loads in the page. */
function shouldLoad({ url }: LoadRequest): boolean {
  if (/^mailto:/i.test(url)) {
    void openExternalLink(url);
    return false;
  }
  return true;
}

/** An outside page, or a site page the app does not draw, under a plain bar. */
function WebViewPageComponent({ route }: WebViewPageProps): React.JSX.Element {
  const { uri, path, cat, adId } = route.params ?? {};
  const analytics = useAppAnalytics();
  const appAdId = useAppSelector(getAppAdId);
  const a9IdIos = useAppSelector(getA9AppIdIos);
  const a9IdAndroid = useAppSelector(getA9AppIdAndroid);
  const privacyApplied = useStoredPrivacyApplied();

  // Only web pages: a push, the feed or a widget may carry any address.
  const page = isWebAddress(uri) ? uri : null;
  useEffect(() => {
    if (page !== null || uri === undefined) return;
    log('Refused a web-view page');
    // Only the scheme: the address itself may carry personal data.
    recordError(new Error(`Refused web-view page (scheme: ${addressScheme(uri) ?? 'none'})`));
  }, [uri, page]);

  // The privacy string is read when the address is made: an open page keeps its address.
  const address = useMemo(
    () =>
      page !== null && privacyApplied
        ? withTrackingSuffix(page, privacyStoreAPI.getState().privacyString)
        : null,
    [page, privacyApplied],
  );
  useEffect(() => {
    if (address !== null) analytics.sendWebviewOpenedEvent({ url: address });
  }, [address, analytics]);

  const adRecord = useMemo(
    () =>
      path && cat
        ? webViewAdRecord({
            adId,
            path,
            cat,
            appAdId: appAdId ?? '',
            a9IdIos: a9IdIos ?? '',
            a9IdAndroid: a9IdAndroid ?? '',
          })
        : null,
    [adId, path, cat, appAdId, a9IdIos, a9IdAndroid],
  );
  const shouldStartLoad = useCallback(shouldLoad, []);

  return (
    <SafeAreaScreen>
      <TopicBar />
      {adRecord && page !== null ? <AdUnit data={adRecord} url={page} fromWebview /> : null}
      <View style={styles.page}>
        {address !== null ? (
          <WebFrame
            testID="webview-page"
            title="web page"
            source={{ uri: address }}
            shouldStartLoad={shouldStartLoad}
            style={styles.frame}
          />
        ) : null}
      </View>
    </SafeAreaScreen>
  );
}

export const WebViewPage = memo(WebViewPageComponent);

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: { width: '100%', flex: 1 },
});
