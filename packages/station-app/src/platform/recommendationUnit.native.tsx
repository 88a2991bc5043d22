import React, { memo } from 'react';
import { requireNativeComponent, UIManager, type HostComponent } from 'react-native';

import { notLinkedMessage } from './notLinked';
import type { ClassicPublisherParams, RecommendationUnitProps } from './recommendationTypes';

export type { ClassicPublisherParams, RecommendationUnitProps } from './recommendationTypes';

interface NativeUnitProps {
  publisherParams: ClassicPublisherParams;
  fetchContent: boolean;
  style?: RecommendationUnitProps['style'];
  testID?: string;
}

const VIEW_NAME = 'TBLClassicUnit';
let NativeUnit: HostComponent<NativeUnitProps> | undefined;

// Looked up once; without the SDK's view the unit fails where it is drawn.
function nativeUnit(): HostComponent<NativeUnitProps> {
  if (!NativeUnit) {
    if (!UIManager.hasViewManagerConfig(VIEW_NAME)) {
      throw new Error(notLinkedMessage('@taboola/react-native-plugin-4x'));
    }
    NativeUnit = requireNativeComponent<NativeUnitProps>(VIEW_NAME);
  }
  return NativeUnit;
}

function RecommendationUnitComponent(props: RecommendationUnitProps): React.JSX.Element {
  const Unit = nativeUnit();
  return <Unit {...props} />;
}

export const RecommendationUnit = memo(RecommendationUnitComponent);
