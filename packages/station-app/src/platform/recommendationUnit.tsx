/*
 * Turns a placement into one GET request and draws the answer as a column of pressable rows. The
 * request is put together from the publisher id, page and extra properties that
 * `recommendations.ts` holds in memory, so `initialize` and `registerClassicPage` must have run
 * before the unit's effect does; otherwise nothing is sent until one of the effect's inputs
 * changes. The reply is reduced to checked items, kept in component state, and a press passes the
 * item's address to `openExternalLink`.
 */
import axios from 'axios';
import React, { memo, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/theme/text';
import { settings } from '#/config/settings';
import { asRecordArray, asString, isRecord, toText } from '#/types/read';

import { openExternalLink } from './openLink';
import { getClassicPage, getGlobalExtraProperties, getPublisherId } from './recommendations';
import type { ClassicPublisherParams, RecommendationUnitProps } from './recommendationTypes';

export type { ClassicPublisherParams, RecommendationUnitProps } from './recommendationTypes';

export interface RecommendationItem {
  id: string;
  title: string;
  thumbnail: string;
  branding: string;
  sponsored: boolean;
  url: string;
}

/**
 * Read when a request is built, so a new base affects only later requests.
 */
let serviceBase = settings.adServicesBaseUrl;

/** Tests point the in-JS unit at their own server. */
export function setRecommendationServiceBase(base: string): void {
  serviceBase = base;
}

const REQUEST_TIMEOUT_MS = 15000;

/** The unit's request: page, placement and every extra property, the consent flags among them. */
export function recommendationQuery(params: ClassicPublisherParams): Record<string, string> | undefined {
  // An undefined or empty page id skips the lookup and ends, like an unknown one, in no query.
  const page = params.classicPageId ? getClassicPage(params.classicPageId) : undefined;
  const publisher = getPublisherId();
  if (!page || !publisher) return undefined;
  // Later keys win: with global `{a: '1', type: 'x'}` and page `{a: '2'}`, the query carries `a=2`
  // and the page's own type. Extra properties therefore can't replace the fixed fields. Placement
  // type 0 is a real value, so only undefined becomes the empty string.
  return {
    ...getGlobalExtraProperties(),
    ...page.extraProperties,
    publisher,
    url: page.url,
    type: page.pageType,
    placement: params.placement,
    mode: params.mode,
    placementType: params.placementType === undefined ? '' : toText(params.placementType),
  };
}

/**
 * A body that isn't a record gives an empty list. Items need an id, which becomes the row's React
 * key, and a title, which is its label. `sponsored` must be the boolean true; a string 'true'
 * counts as false.
 */
function readItems(body: unknown): RecommendationItem[] {
  const list = isRecord(body) ? asRecordArray(body.items) : [];
  return list
    .map((item) => ({
      id: asString(item.id),
      title: asString(item.title),
      thumbnail: asString(item.thumbnail),
      branding: asString(item.branding),
      sponsored: item.sponsored === true,
      url: asString(item.url),
    }))
    .filter((item) => item.id !== '' && item.title !== '');
}

/** In-JS classic unit: asks the recommendation service and draws its items. */
function RecommendationUnitComponent({
  publisherParams,
  fetchContent,
  style,
  testID,
}: RecommendationUnitProps): React.JSX.Element | null {
  const [items, setItems] = useState<RecommendationItem[]>([]);
  // The effect depends on these single values, so a parent passing a new but equal
  // `publisherParams` object causes no second request.
  const { classicPageId, placement, mode, placementType } = publisherParams;

  useEffect(() => {
    if (!fetchContent) return undefined;
    const query = recommendationQuery({ classicPageId, placement, mode, placementType });
    if (!query) return undefined;
    // Cleanup clears this flag without cancelling the request; a late answer for old parameters is
    // then ignored instead of overwriting newer items.
    let live = true;
    axios.get<unknown>(`${serviceBase}/recommendations`, { params: query, timeout: REQUEST_TIMEOUT_MS }).then(
      (response) => {
        if (live) setItems(readItems(response.data));
      },
      (error: unknown) => {
        // A failed request draws nothing.
        console.warn('Recommendations could not be loaded', error);
        // Also removes rows left from an earlier successful request.
        if (live) setItems([]);
      },
    );
    return () => {
      live = false;
    };
  }, [fetchContent, classicPageId, placement, mode, placementType]);

  if (items.length === 0) return null;
  return (
    <View style={[styles.unit, style]} testID={testID}>
      {items.map((item) => (
        <Pressable
          key={item.id}
          accessibilityRole="link"
          accessibilityLabel={item.title}
          onPress={() => void openExternalLink(item.url)}
          style={styles.item}
          testID="recommendation-item"
        >
          {item.thumbnail ? <Image source={{ uri: item.thumbnail }} style={styles.thumb} /> : null}
          <View style={styles.texts}>
            <AppText style={styles.title} numberOfLines={2}>
              {item.title}
            </AppText>
            <AppText style={styles.branding}>
              {item.sponsored ? `Sponsored · ${item.branding}` : item.branding}
            </AppText>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

export const RecommendationUnit = memo(RecommendationUnitComponent);

const styles = StyleSheet.create({
  unit: { width: '100%', paddingVertical: 5 },
  item: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 5 },
  thumb: { width: 120, height: 68, marginRight: 10, backgroundColor: '#d9d9d9' },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: 'bold' },
  branding: { fontSize: 12, marginTop: 4, color: '#6b6b6b' },
});
