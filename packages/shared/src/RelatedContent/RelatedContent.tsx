/*
 * Frames a group of related stories. ArticleList does the stacking: it receives the heading as its
 * header, the caller's renderer for each story and the read-more row as its footer, while the
 * optional label sits above it. StyledComponent supplies the styles, and the theme's `isDark` flag
 * picks between the light and dark variants of each coloured style.
 */
import React, { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { ArticleList } from '../ArticleList/ArticleList';
import { RelatedArrow } from '../icons/QuoteMark';
import { STYLED_WIDGET_TYPES } from '../layouts';
import { OutlineButton } from '../OutlineButton/OutlineButton';
import { SectionHeader } from '../SectionHeader/SectionHeader';
import { StyledComponent } from '../styles/StyledComponent';
import { FixedScaleText } from '../text/FixedScaleText';
import { useSharedTheme } from '../theme/SharedThemeContext';

export interface RelatedContentProps<T> {
  /**
   * An empty array still draws the heading and footer, because ArticleList is given `showEmpty`.
   */
  stories: readonly T[];
  /**
   * ArticleList maps over the stories without adding keys, so the element returned here should
   * carry its own. A new function on each parent render also makes the memo below draw again.
   */
  renderStoryList: (story: T, index: number) => ReactNode;
  displayHeader?: boolean;
  title?: string;
  /**
   * Drawn only when `displayLabel` is true; passing the text alone shows nothing.
   */
  moduleLabel?: string;
  displayLabel?: boolean;
  read_more?: { title?: unknown } | undefined;
  /**
   * Called when the read-more button is pressed. The button's presence depends on the title, not
   * on this handler.
   */
  handleAction?: () => void;
}

/** The frame of a link group: badge, heading, the items and a read-more button. */
function RelatedContentImpl<T>({
  stories,
  renderStoryList,
  displayHeader = false,
  title,
  moduleLabel,
  displayLabel = false,
  read_more,
  handleAction,
}: RelatedContentProps<T>): React.JSX.Element {
  const { colors, tokens } = useSharedTheme();
  // Passed inverted to OutlineButton: on a dark theme `darkTheme` is false, which gives a white
  // button that matches the white arrow.
  const dark = colors.isDark;
  // A title that is missing or not a string becomes '', and that hides the whole footer, arrow
  // included.
  const readMoreTitle = typeof read_more?.title === 'string' ? read_more.title : '';
  return (
    <StyledComponent widgetType={STYLED_WIDGET_TYPES.RELATED_CONTENT}>
      {({ styles }) => (
        <View testID="link-group" style={styles.container}>
          {displayLabel ? (
            <View testID="link-group-label" style={styles.moduleContainer}>
              <FixedScaleText style={styles.moduleTitle}>{moduleLabel}</FixedScaleText>
            </View>
          ) : null}
          <ArticleList
            articles={stories}
            showEmpty
            style={[styles.group, dark ? styles.groupColorDark : styles.groupColorLight]}
            header={
              displayHeader ? (
                <SectionHeader
                  subWidget
                  leftAligned
                  textStyle={[styles.titles, dark ? styles.titlesColorDark : styles.titlesColorLight]}
                  style={[
                    styles.groupTitles,
                    dark ? styles.groupTitlesColorDark : styles.groupTitlesColorLight,
                  ]}
                  separatorStyle={styles.separator}
                >
                  {title}
                </SectionHeader>
              ) : null
            }
            component={renderStoryList}
            footer={
              readMoreTitle !== '' ? (
                <View testID="link-group-footer" style={styles.footer}>
                  <OutlineButton
                    text={readMoreTitle}
                    style={styles.loadMore}
                    textStyle={styles.loadButton}
                    darkTheme={!dark}
                    onClick={handleAction}
                  />
                  <RelatedArrow color={dark ? tokens.White : tokens.IntenseBlue} style={styles.icon} />
                </View>
              ) : null
            }
          />
        </View>
      )}
    </StyledComponent>
  );
}

/**
 * As with ArticleList, the cast restores the generic signature, so `stories` and `renderStoryList`
 * stay tied to one story type.
 */
export const RelatedContent = memo(RelatedContentImpl) as typeof RelatedContentImpl;
