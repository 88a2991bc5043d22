/*
 * Builds the address of the privacy-request form once after mounting and shows it in an embedded
 * web page. The address travels from the async builder through state into the frame, so the screen
 * has just its bar until the builder answers, and stays that way if it fails.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TopicBar } from '#/components/AppBar';
import { WebFrame } from '#/platform/WebFrame';
import { privacyRequestUrl, type PrivacyRequestDeps } from '#/privacy/privacyRequestUrl';
import Colors from '#/theme/colors';

/**
 * Appends a viewport tag to the loaded page, fitting it to the device width and asking for no
 * zoom. The closing true gives the script a plain final value.
 */
export const VIEWPORT_SCRIPT =
  "(function(){var m=document.createElement('meta');m.setAttribute('name','viewport');" +
  "m.setAttribute('content','width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0');" +
  'document.getElementsByTagName("head")[0].appendChild(m);})();true;';

export interface AccessDeleteDataProps {
  /**
   * Read when the screen mounts; a later change of this prop does not rebuild the address.
   */
  deps?: PrivacyRequestDeps;
}

/** The consent provider's privacy-request form, addressed with the device's identities. */
export function AccessDeleteData({ deps }: AccessDeleteDataProps): React.JSX.Element {
  const [url, setUrl] = useState('');
  useEffect(() => {
    let live = true;
    privacyRequestUrl(deps).then(
      (built) => {
        // An answer that arrives after unmounting is dropped.
        if (live) setUrl(built);
      },
      (error: unknown) => console.warn('The privacy-request address could not be built', error),
    );
    return () => {
      live = false;
    };
    // Built once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.full}>
        <TopicBar title=" " hide={false} />
        {url ? (
          <WebFrame
            source={{ uri: url }}
            title="Submit a Privacy Request"
            injectedJavaScript={VIEWPORT_SCRIPT}
            mediaPlaybackRequiresUserAction
            testID="privacy-request-form"
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Charcoal },
  full: { flex: 1 },
});
