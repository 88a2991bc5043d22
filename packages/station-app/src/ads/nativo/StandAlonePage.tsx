import { NavigationContext } from '@react-navigation/native';
import {
  StandAlonePage as SharedSlot,
  type SharedNavigator,
  type StandAlonePageProps,
} from '@velmora/shared';
import React, { memo, useContext } from 'react';

import { SharedPartnersBridge } from '../partners/SharedPartnersBridge';

export { SHOW_DELAY_MS } from '@velmora/shared';

export interface AppStandAlonePageProps extends Omit<StandAlonePageProps, 'navigation'> {
  /** The navigator the widget renderer hands in; the screen's own otherwise. */
  navigation?: unknown;
}

const isNavigator = (value: unknown): value is SharedNavigator =>
  typeof (value as SharedNavigator | undefined)?.navigate === 'function';

/** The shared sponsored slot with the app's theme, sponsored SDK and templates. */
function StandAlonePageBinding({ navigation, ...rest }: AppStandAlonePageProps): React.JSX.Element {
  const screenNavigation = useContext(NavigationContext);
  const navigator = isNavigator(navigation) ? navigation : screenNavigation;
  return (
    <SharedPartnersBridge>
      <SharedSlot {...rest} navigation={navigator} />
    </SharedPartnersBridge>
  );
}

export const StandAlonePage = memo(StandAlonePageBinding);
