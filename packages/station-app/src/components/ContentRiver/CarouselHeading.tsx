/*
 * Draws a carousel's title row and, when it links to the topic screen, opens that screen for the
 * carousel's category. The screen's id comes from the store's config; a press then records the
 * navigation state, resets the topic module and navigates, in that order.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { memo, useCallback, useContext, useMemo } from 'react';
import { Image, Pressable } from 'react-native';

import { AnalyticsViewTriggerConstants } from '#/analytics/constants';
import { AppIcons } from '#/components/AppIcons';
import { Typograph } from '#/components/Typograph';
import { JSON_KEYS, SCREENS } from '#/constants';
import type { GenericRouteParams } from '#/navigation/params';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { getScreenId } from '#/store/selectors/config';
import { resetScreenModule, setNavigationHistory } from '#/store/thunks/Screen';
import type { ServerId } from '#/types';

import { carouselHeadingStyles as styles } from './headingStyles';

export interface CarouselHeadingProps {
  title: string;
  color: string;
  backgroundColor: string;
  /**
   * When false, the arrow is hidden and a press does nothing.
   */
  linksToTopic: boolean;
  /** The category the topic screen shows. */
  category: ServerId | undefined;
}

/** The carousel's heading; when it links to the topic screen, a press opens the category there. */
function CarouselHeadingImpl({
  title,
  color,
  backgroundColor,
  linksToTopic,
  category,
}: CarouselHeadingProps): React.JSX.Element {
  // Read straight from the context, so outside a navigator the heading still draws and a press is
  // ignored.
  const navigation = useContext(NavigationContext);
  const dispatch = useAppDispatch();
  // Built once per mounted heading, so the store hook gets the same selector on each render.
  const selectTopicScreen = useMemo(() => getScreenId(JSON_KEYS.TOPIC_SCREEN), []);
  const topicScreen = useAppSelector(selectTopicScreen);

  const onPress = useCallback(() => {
    // Without a configured topic screen there is no target, so nothing is recorded or reset
    // either.
    if (!linksToTopic || !navigation || topicScreen === undefined) return;
    const state = navigation.getState();
    // Recorded before navigating, so the history holds the state the reader is leaving.
    if (state) dispatch(setNavigationHistory(state));
    // The topic screen is one module for every category: fetch it afresh.
    dispatch(resetScreenModule(topicScreen));
    // An undefined category leaves `category_to_show` out of the action entirely, so no key with
    // an undefined value is passed on.
    const params: GenericRouteParams = {
      screenId: topicScreen,
      screenViewTrigger: AnalyticsViewTriggerConstants.CONTENT_RIVER,
      action: {
        action_category: 'navCat',
        screen_to_show: topicScreen,
        ...(category !== undefined ? { category_to_show: category } : {}),
      },
    };
    navigation.navigate(SCREENS.GENERIC, params);
  }, [linksToTopic, navigation, topicScreen, dispatch, category]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.row, { backgroundColor }]}
    >
      <Typograph variant="ContentRiverHeadline" textStyle="UpperCase" style={[styles.title, { color }]}>
        {title}
      </Typograph>
      {linksToTopic ? (
        <Image
          testID="carousel-heading-arrow"
          source={AppIcons.forwardNavIcon}
          resizeMode="contain"
          style={[styles.arrow, { tintColor: color }]}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The props are strings, a boolean and an id, so the shallow comparison can skip redraws when the
 * parent renders again.
 */
export const CarouselHeading = memo(CarouselHeadingImpl);
