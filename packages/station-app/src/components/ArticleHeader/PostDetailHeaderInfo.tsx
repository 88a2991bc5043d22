/*
 * Draws the dark block with the byline and, when there is one, the synopsis. The post goes whole
 * to ArticleByline, while its synopsis_structure goes through chooseSynopsis, whose kind decides
 * between the block renderer, the HTML renderer and no synopsis. The byline component is rendered
 * even when data holds no post.
 */
import { WINDOW_WIDTH } from '@velmora/shared';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HtmlText } from '#/components/HtmlText';
import { StructuredSynopsis } from '#/components/StructuredSynopsis';
import { Colors, typography } from '#/theme';
import { asString } from '#/types';

import { ArticleByline } from './ArticleByline';
import { postOf } from './readPost';
import { chooseSynopsis } from './synopsisChoice';

export interface PostDetailHeaderInfoProps {
  data?: unknown;
  largeFont?: boolean;
}

const SYNOPSIS_STYLE = { ...typography.Synopsis, color: Colors.White };
/**
 * Shared by the box's padding and the width computed below, so a change here keeps both in step: a
 * window 414 wide leaves 414 - 2 * 25 = 364 for the text.
 */
const SYNOPSIS_SIDE = 25;
// The renderer lays the text out for the box's own width, inside its side padding.
const SYNOPSIS_WIDTH = WINDOW_WIDTH - 2 * SYNOPSIS_SIDE;

/** Byline, date line and synopsis, on charcoal. */
function PostDetailHeaderInfoComponent({
  data,
  largeFont = false,
}: PostDetailHeaderInfoProps): React.JSX.Element {
  const post = postOf(data);
  // The result carries one kind, so at most one of the two renderers below is mounted; for an
  // empty text the kind is 'none' and neither is.
  const synopsis = chooseSynopsis(post?.synopsis_structure);
  return (
    <View style={styles.block} testID="article-info-block">
      <ArticleByline
        authors={asString(post?.byline)}
        post={post}
        largeFont={largeFont}
        containerStyle={styles.byline}
      />
      {synopsis.kind === 'structured' ? <StructuredSynopsis data={synopsis.blocks} /> : null}
      {synopsis.kind === 'html' ? (
        <View style={styles.htmlSynopsis} testID="html-synopsis">
          <HtmlText
            html={synopsis.html}
            baseStyle={SYNOPSIS_STYLE}
            contentWidth={SYNOPSIS_WIDTH}
            selectable
          />
        </View>
      ) : null}
    </View>
  );
}

export const PostDetailHeaderInfo = memo(PostDetailHeaderInfoComponent);

const styles = StyleSheet.create({
  block: { width: '100%', backgroundColor: Colors.Charcoal, marginTop: -1 },
  byline: { paddingHorizontal: 30, paddingBottom: 30 },
  htmlSynopsis: { paddingHorizontal: SYNOPSIS_SIDE, marginBottom: 30 },
});
