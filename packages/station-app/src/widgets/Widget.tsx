import { NavigationContext } from '@react-navigation/native';
import React, { Fragment, memo, useCallback, useContext } from 'react';
import type { TextStyle } from 'react-native';

import { platformSelect } from '#/platform/os';
import type { ScreenProperties } from '#/screens/generic/screenProperties';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { getAppConfigTeadsId, getNativoSectionURL } from '#/store/selectors/config';
import { setNavigationHistory } from '#/store/thunks/Screen';
import { asRecord, type WidgetRecord } from '#/types';

import { renderWidget } from './widgetTable';

export interface WidgetProps {
  item: WidgetRecord;
  index?: number;
  screenProperties: ScreenProperties;
  /** Article text style; given to paragraph, list and quote rows. */
  fontStyle?: TextStyle;
  largeFont?: boolean;
  /** The screen's scrolling list, for widgets that scroll it. */
  scrollRef?: unknown;
  hide?: boolean;
  onTextSizeIconPressed?: () => void;
  onShareIconPressed?: () => void;
  floatingPlayer?: boolean;
  setFloatingPlayer?: (value: boolean) => void;
  hasFloatingVideo?: boolean;
}

/** Draws one server widget by its type, under the screen's ad switches. */
function WidgetComponent(props: WidgetProps): React.JSX.Element | null {
  const navigation = useContext(NavigationContext);
  const dispatch = useAppDispatch();
  const teadsIds = useAppSelector(getAppConfigTeadsId);
  const nativoUrls = useAppSelector(getNativoSectionURL);

  const onWillNavigate = useCallback(() => {
    const state = navigation?.getState();
    if (state) dispatch(setNavigationHistory(state));
  }, [navigation, dispatch]);

  const drawn = renderWidget({
    ...props,
    data: asRecord(props.item?.widget_data),
    disabledAds: props.screenProperties?.disabledAds,
    teadsPlacementId: platformSelect(teadsIds),
    nativoSectionUrl: platformSelect(nativoUrls),
    navigation,
    onWillNavigate,
  });
  if (drawn === null) return null;
  return Array.isArray(drawn) ? <Fragment>{drawn}</Fragment> : drawn;
}

export const Widget = memo(WidgetComponent);
export default Widget;
