/**
 * The older text blocks the index still names. No screen draws them: the
 * widget table takes the shared blocks for these types. White, no style modules.
 */
import { WINDOW_WIDTH as SHARED_WIDTH } from '@velmora/shared';
import React, { memo } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { HtmlText } from '#/components/HtmlText';
import { AppText } from '#/theme/text';
import { Colors, typography } from '#/theme';

/**
 * The content is unknown and goes through the text helper before any drawing.
 */
interface HtmlBlockProps {
  htmlContent?: unknown;
  fontStyle?: TextStyle;
}

/**
 * One shared object as the default; a literal in the parameter list would be a new object on each
 * render.
 */
const NO_STYLE: TextStyle = {};
/**
 * Blank strings count as absent, but others come back untrimmed: " a " keeps its spaces.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * The HTML gets the full shared width, while the closing line is inset by 30 on each side.
 */
function ListComponent({ htmlContent, fontStyle = NO_STYLE }: HtmlBlockProps): React.JSX.Element | null {
  const html = text(htmlContent);
  if (!html) return null;
  return (
    <View style={styles.white}>
      <HtmlText html={html} baseStyle={fontStyle} contentWidth={SHARED_WIDTH} selectable />
      <View style={styles.listLine} />
    </View>
  );
}

/**
 * The content width must match the paragraph style's width: a shared width of 390 gives 330 for
 * both, centred.
 */
function ParagraphComponent({ htmlContent, fontStyle = NO_STYLE }: HtmlBlockProps): React.JSX.Element | null {
  const html = text(htmlContent);
  if (!html) return null;
  return (
    <View style={[styles.white, styles.paragraph]}>
      <HtmlText html={html} baseStyle={fontStyle} contentWidth={SHARED_WIDTH - 60} selectable />
    </View>
  );
}

/**
 * Without a quote the author is not shown either. The 60 taken off the width is the box's padding
 * of 30 on both sides.
 */
function QuoteComponent({ quote, author }: { quote?: unknown; author?: unknown }): React.JSX.Element | null {
  const html = text(quote);
  if (!html) return null;
  // The author is optional and is drawn as plain text after a dash, so markup in it would appear
  // literally.
  const cite = text(author);
  return (
    <View style={styles.quote}>
      <AppText style={[typography.TypeStyle3, styles.mark]}>{'\u201C'}</AppText>
      <HtmlText html={html} baseStyle={typography.TypeStyle3} contentWidth={SHARED_WIDTH - 60} selectable />
      {cite ? <AppText style={typography.TypeStyle7}>{`- ${cite}`}</AppText> : null}
    </View>
  );
}

/**
 * The white wrapper also colours the space around the thin line, 10 above and 40 below.
 */
function SeparatorComponent(): React.JSX.Element {
  return (
    <View style={styles.white}>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The wrapped versions skip a redraw while their props are shallowly equal, so callers gain from
 * passing a stable fontStyle object.
 */
export const List = memo(ListComponent);
export const Paragraph = memo(ParagraphComponent);
export const Quote = memo(QuoteComponent);
export const Separator = memo(SeparatorComponent);

/**
 * The shared width is read when the module loads, so these sizes do not follow a later change of
 * window size.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: Colors.White },
  paragraph: { width: SHARED_WIDTH - 60, alignSelf: 'center' },
  listLine: { height: 1, backgroundColor: Colors.MediumGrey, marginHorizontal: 30 },
  quote: { backgroundColor: Colors.WhiteGrey, padding: 30 },
  mark: { fontSize: 48 },
  line: { height: 0.5, backgroundColor: Colors.MediumGrey, marginTop: 10, marginBottom: 40 },
});
