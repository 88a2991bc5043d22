import {
  TBLClassicUnit,
  useCreateUnit,
  type TBLClassicListener,
  type TBLClassicPage,
} from '@taboola/react-native-plugin-4x';
import React, { memo, useMemo } from 'react';
import { View } from 'react-native';

import { getNativeClassicPage } from './recommendations.native';
import type { ClassicPublisherParams, RecommendationUnitProps } from './recommendationTypes';

export type { ClassicPublisherParams, RecommendationUnitProps } from './recommendationTypes';

const ignore = (): void => undefined;

function PluginUnit({
  page,
  params,
  placementType,
}: {
  page: TBLClassicPage;
  params: ClassicPublisherParams;
  placementType: number;
}): React.JSX.Element {
  // The SDK opens what is tapped; the app only needs the unit drawn.
  const listener = useMemo<TBLClassicListener>(
    () => ({
      onItemClick: ignore,
      onTaboolaWidgetOnTop: ignore,
      onAdReceiveSuccess: ignore,
      onAdReceiveFail: ignore,
      onResize: ignore,
      onUpdateContentCompleted: ignore,
      onEvent: ignore,
    }),
    [],
  );
  const { tblClassicUnitController } = useCreateUnit({
    tblClassicPage: page,
    placement: params.placement,
    mode: params.mode,
    placementType,
    tblClassicListener: listener,
  });
  return <TBLClassicUnit tblClassicPage={page} tblClassicUnitController={tblClassicUnitController} />;
}

/** Device classic unit: the plugin's unit on the registered page; it fetches by itself. */
function RecommendationUnitComponent({
  publisherParams,
  style,
  testID,
}: RecommendationUnitProps): React.JSX.Element | null {
  const page = getNativeClassicPage(publisherParams.classicPageId);
  // A record without a placement type gets no unit; a unit waits for its page.
  if (!page || publisherParams.placementType === undefined) return null;
  return (
    <View style={style} testID={testID}>
      <PluginUnit page={page} params={publisherParams} placementType={publisherParams.placementType} />
    </View>
  );
}

export const RecommendationUnit = memo(RecommendationUnitComponent);
