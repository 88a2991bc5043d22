/*
 * Gathers the inputs for one widget row: the ad ids and section addresses come from the store,
 * narrowed to the running platform, and the navigator comes from context. They join the row's own
 * props in one call to renderWidget, which decides what is drawn.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { Fragment, memo, useCallback, useContext } from 'react';

import { platformSelect } from '#/platform/os';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { getAppConfigTeadsId, getNativoSectionURL } from '#/store/selectors/config';
import { setNavigationHistory } from '#/store/thunks/Screen';
import { asRecord } from '#/types';

import { renderWidget, type WidgetProps } from './widgetTable';

/** Draws one server widget by its type, under the screen's ad switches. */
function WidgetComponent(props: WidgetProps): React.JSX.Element | null {
  const navigation = useContext(NavigationContext);
  const dispatch = useAppDispatch();
  const teadsIds = useAppSelector(getAppConfigTeadsId);
  const nativoUrls = useAppSelector(getNativoSectionURL);

  const onWillNavigate = useCallback(() => {
    // Outside a navigator the context value is undefined, so this callback does nothing.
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
  // Some rows draw several elements, such as recommendations plus a sponsored slot; the Fragment
  // groups them without adding a view.
  return Array.isArray(drawn) ? <Fragment>{drawn}</Fragment> : drawn;
}

export const Widget = memo(WidgetComponent);
export default Widget;
