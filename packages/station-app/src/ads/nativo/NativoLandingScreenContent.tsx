/*
 * Draws the landing page of a sponsored ad: a title, an author row with a share button, and the
 * sponsored web content in one scroll view. The web content reports back through two callbacks,
 * one that sets its height after loading and one that sends pressed links to the click-out screen.
 * Sharing runs outside the component in shareSponsoredAd, which handles its own failures.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { memo, useCallback, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, Share, StyleSheet, View } from 'react-native';

import { ShareIcon } from '#/components/AppBar/BarIcons';
import { MAX_EMBED_HEIGHT } from '#/components/ContentBlocks/embedRules';
import { AppText } from '#/theme/text';
import { SCREENS } from '#/constants/screens';
import type { AppStackParamList } from '#/navigation/params';
import type { NativoLandingRouteParams } from '#/navigation/params';
import { trackShareAction } from '#/platform/sponsoredContent';
import { NativoWebContent } from '#/platform/sponsoredViews';
import Colors from '#/theme/colors';
import { toText } from '#/types/read';

import { SdkViewBoundary } from '../SdkViewBoundary';
import { reportSdkFailure } from '../sdkFailure';

import { inAppPageAddress } from './safeAddress';

/**
 * Used until the content reports a height of its own, and kept if loading fails before that.
 */
export const LANDING_START_HEIGHT = 700;

/**
 * The route params arrive as one object under the name props, so memo compares that object by
 * identity, not field by field.
 */
export interface NativoLandingScreenContentProps {
  props: NativoLandingRouteParams;
  topicBar: ReactNode;
}

/** Opens the share sheet; a completed share is reported for the ad. */
export async function shareSponsoredAd(params: NativoLandingRouteParams): Promise<void> {
  try {
    const result = await Share.share({ title: params.adTitle, message: params.adShareUrl ?? '' });
    // A sheet dismissed on iOS resolves as well, with another action, so a finished await alone
    // does not mean the ad was shared. Without an adID there is nothing to report it for.
    if (result.action === Share.sharedAction && params.adID) {
      // Has its own catch so that a rejected tracking call is reported as an SDK failure; in the
      // outer catch it would only be logged as if the sheet had failed.
      await trackShareAction(params.adID).catch((error: unknown) =>
        reportSdkFailure('Tracking the sponsored share', error),
      );
    }
  } catch (error) {
    // Failures of the sheet end here, which lets the button's handler drop the promise with void.
    // The thrown value may be something other than an Error, so it is turned into text.
    console.log(error instanceof Error ? error.message : toText(error));
  }
}

function NativoLandingScreenContentComponent({
  props,
  topicBar,
}: NativoLandingScreenContentProps): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const [height, setHeight] = useState(LANDING_START_HEIGHT);
  const onShare = useCallback(() => void shareSponsoredAd(props), [props]);
  const onFinishLoading = useCallback((result: { error?: unknown; contentHeight?: number }) => {
    // Returns before the height is read, so a failed load leaves the frame at its present size.
    if (result.error !== undefined) {
      console.log(`There was an error: ${JSON.stringify(result.error)}`);
      return;
    }
    // A missing, zero, negative or NaN height fails the test below and changes nothing. A usable
    // one replaces the height, so a page that reports 1200 and later 900 shrinks again, within the
    // limit.
    const reported = result.contentHeight;
    // Clamped as the embeds are: a page cannot make the screen endless.
    if (typeof reported === 'number' && reported > 0) setHeight(Math.min(reported, MAX_EMBED_HEIGHT));
  }, []);
  const onClickExternalLink = useCallback(
    (url: unknown) => {
      // Only web pages open in the click-out screen; others are recorded by scheme.
      const page = inAppPageAddress(url);
      // An address that is refused comes back as undefined, and the press then leaves the reader
      // on this page.
      if (page !== undefined) navigation.navigate(SCREENS.NATIVO_CLICKOUT, { url: page });
    },
    [navigation],
  );

  // The topic bar sits inside the scroll view, so it scrolls away with the page. Without a
  // containerHash the title and author row still draw and only the web content is left out. That
  // content needs the explicit height from state, because a scroll view sets no height limit its
  // children could fill.
  return (
    <ScrollView style={styles.page} testID="nativo-landing">
      {topicBar}
      <AppText style={styles.title}>{props.adTitle}</AppText>
      <View style={styles.authorRow}>
        <View style={styles.author}>
          {props.adAuthorImgUrl ? (
            <Image source={{ uri: props.adAuthorImgUrl }} style={styles.authorImage} resizeMode="contain" />
          ) : null}
          <AppText style={styles.authorName}>{props.adAuthorName}</AppText>
        </View>
        <Pressable
          onPress={onShare}
          accessibilityRole="button"
          accessibilityLabel="Share"
          style={styles.share}
        >
          <ShareIcon color={Colors.Charcoal} size={25} />
        </Pressable>
      </View>
      {props.containerHash ? (
        <SdkViewBoundary what="Drawing the sponsored page">
          <NativoWebContent
            index={props.index ?? 0}
            sectionUrl={props.sectionUrl ?? ''}
            containerHash={props.containerHash}
            onFinishLoading={onFinishLoading}
            onClickExternalLink={onClickExternalLink}
            style={[styles.content, { height }]}
          />
        </SdkViewBoundary>
      ) : null}
    </ScrollView>
  );
}

export const NativoLandingScreenContent = memo(NativoLandingScreenContentComponent);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  title: { fontSize: 30, margin: 10, color: Colors.Charcoal },
  authorRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 10,
  },
  author: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  authorImage: { width: 50, height: 50, marginRight: 10 },
  authorName: { fontSize: 18, color: Colors.Charcoal },
  // Its own height, never shrunk to the frame's default by the scroll content.
  content: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  share: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
});
