import React from 'react';
import { View } from 'react-native';

import { isRecord } from '#/types';

import { AD_POSTION_TYPES } from './adPositions';

/** The height of the outer box each ad view draws (views/), by the row's position. */
const BOX_HEIGHT: Readonly<Record<string, number>> = {
  [AD_POSTION_TYPES.ADHESION_APP]: 76,
  [AD_POSTION_TYPES.BILLBOARD1_APP]: 120,
  [AD_POSTION_TYPES.TABOOLA]: 320,
};
const MEDIUM_RECTANGLE_HEIGHT = 320;

/** The height an "ad_unit" row will take; 0 for a row without an ad unit, which draws nothing. */
export function adBoxHeight(data: unknown): number {
  if (!isRecord(data) || typeof data.ad_id !== 'string' || data.ad_id === '') return 0;
  const position = typeof data.position === 'string' ? data.position : '';
  return BOX_HEIGHT[position] ?? MEDIUM_RECTANGLE_HEIGHT;
}

/**
 * The ad's box, empty, while its code or its header bid is on the way: the
 * rows below are drawn where they will stay.
 */
export function AdSlotSpace({ data }: { data: unknown }): React.JSX.Element | null {
  const height = adBoxHeight(data);
  if (height === 0) return null;
  return <View style={{ width: '100%', height }} testID="ad-slot-space" />;
}
