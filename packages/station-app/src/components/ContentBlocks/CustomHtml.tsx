/*
 * Wraps a custom-code snippet in a page and shows it in a frame that reports its height back. A
 * report may pin the iframe height; the pin changes the page source, which makes the frame load
 * again. The snippet also yields the address from which the load decision is built.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/theme/text';
import { isIOS } from '#/platform/os';
import { heightPixel, textStyle, typography, useBaseColor, widthPixel } from '#/theme';

import {
  declaredPixelHeight,
  embedDecision,
  extractSrcFromData,
  hasPercentWidth,
  pinFor,
} from './embedRules';
import { openOutside } from './openOutside';
import { wrapperPage } from './pages';
import { SelfSizingFrame } from './SelfSizingFrame';

export interface CustomHtmlProps {
  content: unknown;
  showTitle?: unknown;
  title?: unknown;
}

/** A custom-code snippet under an optional title, its iframes sized to the article. */
function CustomHtmlComponent({ content, showTitle, title }: CustomHtmlProps): React.JSX.Element {
  const colors = useBaseColor();
  const snippet = typeof content === 'string' ? content : '';
  // Undefined until a report calls for a pin, so the first page is built without one.
  const [pinned, setPinned] = useState<number | undefined>(undefined);
  const declared = useMemo(() => declaredPixelHeight(snippet), [snippet]);
  // On iOS a page taller than its declared iframe height is loaded again with the iframes that tall.
  const onReport = useCallback(
    (report: number) => {
      // When pinFor gives no new height the current one is kept; the state then does not change
      // and the page is not rebuilt.
      setPinned((current) => pinFor(report, declared, current, isIOS()) ?? current);
    },
    [declared],
  );
  // The object stays the same until the snippet or the pin changes, so a colour change alone does
  // not hand the frame a new source.
  const source = useMemo(
    () => ({
      html: wrapperPage(snippet, { fullWidthIframes: !hasPercentWidth(snippet), pinnedHeight: pinned }),
    }),
    [snippet, pinned],
  );
  const decide = useMemo(() => embedDecision([extractSrcFromData(snippet)], openOutside), [snippet]);
  // Only the boolean true shows the title; the string "true" or the number 1 does not.
  const heading = showTitle === true && typeof title === 'string' && title !== '' ? title : undefined;
  return (
    <View testID="custom-html">
      {heading ? (
        <View style={[styles.titleRow, { backgroundColor: colors.backgroundPrimary }]}>
          <AppText
            style={[typography.ContentRiverHeadline, textStyle.UpperCase, { color: colors.textPrimary }]}
          >
            {heading}
          </AppText>
        </View>
      ) : null}
      <SelfSizingFrame kind="custom" source={source} shouldStartLoad={decide} onReport={onReport} />
    </View>
  );
}

export const CustomHtml = memo(CustomHtmlComponent);

const styles = StyleSheet.create({
  titleRow: {
    width: '100%',
    paddingTop: heightPixel(40),
    paddingBottom: heightPixel(16),
    paddingLeft: widthPixel(20),
  },
});
