/*
 * Draws the sponsored cards in three layouts: a story with an image, a story with a video, and a
 * display creative inside a web view. Both story layouts put their parts into one pressable frame
 * and share the block with title, description and author, while the display layout has no
 * pressable frame and learns of clicks from its web content. Colours come from one hook, so a
 * theme change reaches all three without new props.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { AppText } from '#/theme/text';
import { NativoVideo, NativoWebContent, type NativoTemplateProps } from '#/platform/sponsoredViews';
import { useAppTheme } from '#/theme/darkMode';
import { useBaseColor } from '#/theme/useBaseColor';

import { SdkViewBoundary } from '../SdkViewBoundary';

import { nativoAccent, useCardTextColor } from './accent';
import { getFormattedDate } from './getFormattedDate';

const LABEL = 'Sponsored Content';

/**
 * The text style stays an empty object until the delayed colour arrives, so the texts first draw
 * without a theme colour. On a theme change, accent and background switch at once and the text
 * colour follows 300 ms later. In light mode the accent is #2c5fa8, in dark mode #ffffff.
 */
function useCard(): { accent: string; textStyle: TextStyle; background: string } {
  const { isDark } = useAppTheme();
  const { backgroundPrimary } = useBaseColor();
  const color = useCardTextColor();
  return { accent: nativoAccent(isDark), textStyle: color ? { color } : {}, background: backgroundPrimary };
}

interface StoryCardProps {
  ad: NativoTemplateProps;
  accent: string;
  background: string;
  /**
   * Set by the video card only; the image card leaves it undefined.
   */
  nativeID?: string;
  testID: string;
  children: React.ReactNode;
}

/** The framed, pressable card of both story templates: the sponsored label and ad-choices mark, then the story. */
function StoryCard({
  ad,
  accent,
  background,
  nativeID,
  testID,
  children,
}: StoryCardProps): React.JSX.Element {
  // The press handler is wrapped so that the touch event is not handed to onAdClick as if it were
  // an address; a story click carries no argument. Without a handler the press does nothing.
  return (
    <Pressable
      onPress={() => ad.onAdClick?.()}
      accessibilityRole="link"
      accessibilityLabel={ad.adTitle}
      style={[styles.card, { borderColor: accent, backgroundColor: background }]}
      nativeID={nativeID}
      testID={testID}
    >
      <View style={styles.labelRow}>
        <AppText style={[styles.label, { color: accent }]}>{LABEL}</AppText>
        <View style={styles.adChoices} nativeID="adChoicesImage" />
      </View>
      {children}
    </Pressable>
  );
}

interface StoryProps {
  ad: NativoTemplateProps;
  /**
   * Placed after the title and description styles in each array, so the theme colour wins over any
   * colour those might set.
   */
  textStyle: TextStyle;
  titleStyle: TextStyle;
  descriptionStyle: TextStyle;
  /** Drawn at the end of the author row. */
  children?: React.ReactNode;
}

/** The ad's title, two lines of description and its author row, as both story templates show them. */
function Story({ ad, textStyle, titleStyle, descriptionStyle, children }: StoryProps): React.JSX.Element {
  // A missing author picture gives an undefined source, but the fixed 30 by 30 box keeps the row's
  // layout. The name takes the remaining width, which pushes the children to the right edge.
  return (
    <>
      <AppText style={[titleStyle, textStyle]} nativeID="adTitle">
        {ad.adTitle}
      </AppText>
      <AppText style={[descriptionStyle, textStyle]} numberOfLines={2} nativeID="adDescription">
        {ad.adDescription}
      </AppText>
      <View style={styles.authorRow}>
        <Image
          source={ad.adAuthorImageUrl ? { uri: ad.adAuthorImageUrl } : undefined}
          style={styles.authorImage}
          nativeID="adAuthorImage"
        />
        <AppText style={[styles.authorName, textStyle]} nativeID="adAuthorName">
          {ad.adAuthorName}
        </AppText>
        {children}
      </View>
    </>
  );
}

function NativeAdTemplateComponent(props: NativoTemplateProps): React.JSX.Element {
  // What remains after taking out textStyle is accent and background, exactly the colour props
  // StoryCard needs. A field added to useCard would be spread into the card as well.
  const { textStyle, ...card } = useCard();
  // The image box is 150 high with or without an address, so the card does not jump when the
  // picture is missing. The date goes in as Story's child and so ends the author row.
  return (
    <StoryCard ad={props} {...card} testID="nativo-native-ad">
      <Image
        source={props.adImageUrl ? { uri: props.adImageUrl } : undefined}
        style={styles.image}
        nativeID="adImage"
      />
      <Story ad={props} textStyle={textStyle} titleStyle={styles.title} descriptionStyle={styles.description}>
        <AppText style={[styles.date, textStyle]} nativeID="adDate">
          {getFormattedDate(props.adDate)}
        </AppText>
      </Story>
    </StoryCard>
  );
}

function NativeVideoAdTemplateComponent(props: NativoTemplateProps): React.JSX.Element {
  const { textStyle, ...card } = useCard();
  // The boundary encloses the video view alone, leaving label, date and story outside it. The date
  // has its own line above the story here, so Story gets no children and its author row ends with
  // the name.
  return (
    <StoryCard ad={props} {...card} nativeID="nativoVideoAdView" testID="nativo-video-ad">
      <SdkViewBoundary what="Drawing the sponsored video">
        <NativoVideo posterUrl={props.adImageUrl} style={styles.video} />
      </SdkViewBoundary>
      <AppText style={[styles.videoDate, textStyle]} nativeID="adDate">
        {getFormattedDate(props.adDate)}
      </AppText>
      <Story
        ad={props}
        textStyle={textStyle}
        titleStyle={styles.videoTitle}
        descriptionStyle={styles.videoDescription}
      />
    </StoryCard>
  );
}

function StandardDisplayAdTemplateComponent(props: NativoTemplateProps): React.JSX.Element {
  const { accent } = useCard();
  const { onAdClick, displayWidth, displayHeight, displayUrl, sectionUrl, index } = props;
  // The spread must come first: the props after it replace the ad's own values, giving index 0 and
  // an empty section when those are missing, and always an empty container hash. Unlike the story
  // cards, the clicked address is passed to onAdClick. The creative neither grows nor shrinks, so
  // a 300 by 250 ad keeps that size.
  return (
    <View style={styles.displayCard} nativeID="nativoSDAdView" testID="nativo-display-ad">
      <AppText style={[styles.label, { color: accent }]}>{LABEL}</AppText>
      <SdkViewBoundary what="Drawing the sponsored display ad">
        <NativoWebContent
          {...props}
          index={index ?? 0}
          sectionUrl={sectionUrl ?? ''}
          containerHash=""
          uri={displayUrl}
          onClickExternalLink={(url) => onAdClick?.(url)}
          style={[styles.creative, { width: displayWidth, height: displayHeight }]}
        />
      </SdkViewBoundary>
    </View>
  );
}

/**
 * With memo, a parent's re-render is skipped while the props are shallowly equal; theme changes
 * still get through because the hooks inside subscribe to them. The display names are set by hand,
 * as the inner functions end in "Component".
 */
export const NativeAdTemplate = memo(NativeAdTemplateComponent);
NativeAdTemplate.displayName = 'NativeAdTemplate';
export const NativeVideoAdTemplate = memo(NativeVideoAdTemplateComponent);
NativeVideoAdTemplate.displayName = 'NativeVideoAdTemplate';
export const StandardDisplayAdTemplate = memo(StandardDisplayAdTemplateComponent);
StandardDisplayAdTemplate.displayName = 'StandardDisplayAdTemplate';

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, padding: 10, margin: 10 },
  displayCard: { margin: 10, padding: 10 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontWeight: 'bold' },
  adChoices: { width: 20, height: 20 },
  image: { alignSelf: 'stretch', height: 150 },
  title: { fontWeight: 'bold', textAlign: 'left', marginTop: 10 },
  description: { marginBottom: 10 },
  authorRow: { flexDirection: 'row', alignItems: 'center' },
  authorImage: { width: 30, height: 30 },
  authorName: { flex: 1, marginLeft: 5 },
  date: { textAlign: 'right' },
  creative: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  video: { height: 150 },
  videoDate: { textAlign: 'right', height: 30 },
  videoTitle: { textAlign: 'center', fontWeight: 'bold', height: 35 },
  videoDescription: { textAlign: 'center', height: 50 },
});
