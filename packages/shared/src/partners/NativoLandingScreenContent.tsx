/*
 * Draws the page a sponsored ad opens: the caller's top bar, the title, the author row with a
 * share button, then the partner SDK's web view, in one scrolling column. The route parameters
 * arrive as `props` and feed the texts, the share sheet and the web view. The web view answers
 * through two callbacks: one turns a reported content height into its own height, the other sends
 * a pressed link to the click-out screen. Sharing runs outside the component and handles its own
 * failures, so the button need not wait for it.
 */
import React, { memo, useCallback, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, Share, StyleSheet, View } from 'react-native';

import { ShareIcon } from '../icons/ShareIcon';
import { useSharedTheme } from '../theme/SharedThemeContext';

import { SHARED_SCREENS } from './routes';
import { PartnerViewBoundary } from './sdkCalls';
import { useSharedPartners, type SharedPartners } from './SharedPartnersContext';
import type { SharedNativoLandingParams, SharedNavigator } from './types';

/**
 * In use until the page reports a height, and kept when loading ends in an error or without a
 * positive height.
 */
export const LANDING_START_HEIGHT = 700;

const WHITE = '#FFFFFF';
const CHARCOAL = '#252525';

export interface NativoLandingScreenContentProps {
  /**
   * The route's parameters as one object. The share callback depends on its identity, so a new
   * object on each render rebuilds that callback.
   */
  props: SharedNativoLandingParams;
  /**
   * Drawn inside the scroll view, so it scrolls away with the page.
   */
  topicBar: ReactNode;
  /** The screen's navigator, for outside links. */
  navigation?: SharedNavigator;
  /** The tallest reported height the page's frame takes. */
  maxContentHeight: number;
  /** The address a link message may open in the click-out screen; undefined refuses it. */
  clickOutAddress: (url: unknown) => string | undefined;
}

/**
 * Just the two calls sharing needs, so a caller can pass a small object in place of the full
 * partner set.
 */
type ShareCalls = Pick<SharedPartners, 'trackShareAction' | 'reportFailure'>;

/** Opens the share sheet; a completed share is reported for the ad. */
export async function shareSponsoredAd(params: SharedNativoLandingParams, sdk: ShareCalls): Promise<void> {
  try {
    const result = await Share.share({ title: params.adTitle, message: params.adShareUrl ?? '' });
    // A sheet closed without sharing can resolve with another action and is then not tracked. An
    // ad without an id can still be shared, but there is nothing to track it under.
    if (result.action === Share.sharedAction && params.adID) {
      // The inner catch keeps a rejected tracking call apart from a failed sheet: this one goes to
      // reportFailure, while the outer catch just logs.
      await sdk
        .trackShareAction(params.adID)
        .catch((error: unknown) => sdk.reportFailure('Tracking the sponsored share', error));
    }
  } catch (error) {
    console.log(error instanceof Error ? error.message : describe(error));
  }
}

// Whatever was thrown, as text; never failing itself (a record may carry its own "toString").
function describe(value: unknown): string {
  try {
    // The template runs the value's own conversion, which throws for a symbol or an object without
    // a prototype; the catch then answers "symbol" or "object".
    return typeof value === 'string' ? value : `${value as string}`;
  } catch {
    return typeof value;
  }
}

function NativoLandingScreenContentComponent({
  props,
  topicBar,
  navigation,
  maxContentHeight,
  clickOutAddress,
}: NativoLandingScreenContentProps): React.JSX.Element {
  const partners = useSharedPartners();
  const { NativoWebContent, reportFailure } = partners;
  const { Text: AppText } = useSharedTheme();
  const [height, setHeight] = useState(LANDING_START_HEIGHT);
  // The promise can be dropped because shareSponsoredAd catches failures of the sheet and of
  // tracking.
  const onShare = useCallback(() => void shareSponsoredAd(props, partners), [props, partners]);
  const onFinishLoading = useCallback(
    (result: { error?: unknown; contentHeight?: number }) => {
      // Compared with undefined, so a null error also counts as a failure and leaves the height
      // alone.
      if (result.error !== undefined) {
        console.log(`There was an error: ${JSON.stringify(result.error)}`);
        return;
      }
      // With a maximum of 5000, a report of 8200 gives 5000 and one of 3200 gives 3200. A missing,
      // zero, negative or NaN height keeps the current one.
      const reported = result.contentHeight;
      // Clamped as the embeds are: a page cannot make the screen endless.
      if (typeof reported === 'number' && reported > 0) setHeight(Math.min(reported, maxContentHeight));
    },
    [maxContentHeight],
  );
  const onClickExternalLink = useCallback(
    (url: unknown) => {
      // What gets opened is the address clickOutAddress returns, not the raw one from the page. A
      // refused link, or a missing navigator, does nothing.
      const page = clickOutAddress(url);
      if (page !== undefined) navigation?.navigate(SHARED_SCREENS.NATIVO_CLICKOUT, { url: page });
    },
    [navigation, clickOutAddress],
  );

  // The boundary wraps the web view alone, so when that cannot draw, the title, author and share
  // button stay.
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
          <ShareIcon color={CHARCOAL} size={25} />
        </Pressable>
      </View>
      <PartnerViewBoundary what="Drawing the sponsored page" report={reportFailure}>
        <NativoWebContent
          index={props.index ?? 0}
          sectionUrl={props.sectionUrl ?? ''}
          containerHash={props.containerHash ?? ''}
          onFinishLoading={onFinishLoading}
          onClickExternalLink={onClickExternalLink}
          style={[styles.content, { height }]}
        />
      </PartnerViewBoundary>
    </ScrollView>
  );
}

/**
 * The shallow comparison includes topicBar, so a parent that builds a new element on each render
 * also redraws this one.
 */
export const NativoLandingScreenContent = memo(NativoLandingScreenContentComponent);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  title: { fontSize: 30, margin: 10, color: CHARCOAL },
  authorRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 10,
  },
  author: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  authorImage: { width: 50, height: 50, marginRight: 10 },
  authorName: { fontSize: 18, color: CHARCOAL },
  // Its own height, never shrunk to the frame's default by the scroll content.
  content: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  share: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
});
