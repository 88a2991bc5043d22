/*
 * Draws the lead of an article from untyped row data. postOf takes the post out of data, and the
 * post's fields pick one of three outcomes: the video, the featured image, or nothing. The white
 * block is rendered in all three cases, so it keeps its place and testID even when lead stays
 * null.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProperties } from '#/types/screenProperties';
import { ArticleVideo } from '#/screens/generic/slots';
import { Colors } from '#/theme';
import { asOptionalRecord, asRecord, asString } from '#/types';

import { ArticleImage } from './ArticleImage';
import { postOf } from './readPost';

export interface PostDetailHeaderProps {
  data?: unknown;
  index?: number;
  screenProperties: ScreenProperties;
  disableAds: boolean;
  floatingPlayer?: boolean;
  setFloatingPlayer?: (value: boolean) => void;
}

/**
 * Kept at module level so the default is the same function on every render and ArticleVideo does
 * not see a changed prop.
 */
const noFloating = (): void => undefined;

/** The article's lead: its video, else its picture, in a white block. */
function PostDetailHeaderComponent({
  data,
  index = 0,
  screenProperties,
  disableAds,
  floatingPlayer = false,
  setFloatingPlayer = noFloating,
}: PostDetailHeaderProps): React.JSX.Element {
  const post = postOf(data);
  const video = asOptionalRecord(post?.video_data);
  const image = asString(post?.featured_image);
  let lead: React.JSX.Element | null = null;
  // The video is tested first, so the image URL and hide_featured_image matter just when there is
  // no video record.
  if (post && video) {
    lead = (
      <ArticleVideo
        post={post}
        index={index}
        screenProperties={screenProperties}
        videoId={asString(asRecord(video.attrs).video)}
        disableAds={disableAds}
        contentTitle={asString(post.post_title)}
        floatingPlayer={floatingPlayer}
        setFloatingPlayer={setFloatingPlayer}
        adUnitPath={asString(video.ad_id)}
      />
    );
  } else if (post && image !== '' && post.hide_featured_image !== true) {
    // Reached unless the flag is strictly true: a missing flag, or the text 'true', still shows
    // the image.
    lead = (
      <ArticleImage
        uri={image}
        caption={asString(post.featured_image_caption)}
        post_title={asString(post.post_title)}
      />
    );
  }
  return (
    <View style={styles.block} testID="article-lead">
      {lead}
    </View>
  );
}

export const PostDetailHeader = memo(PostDetailHeaderComponent);

const styles = StyleSheet.create({ block: { width: '100%', backgroundColor: Colors.White } });
