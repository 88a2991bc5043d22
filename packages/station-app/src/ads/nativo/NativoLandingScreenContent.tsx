import { NavigationContext } from '@react-navigation/native';
import {
  NativoLandingScreenContent as SharedContent,
  shareSponsoredAd as sharedShare,
  type NativoLandingScreenContentProps,
} from '@velmora/shared';
import React, { memo, useContext } from 'react';

import { MAX_EMBED_HEIGHT } from '#/components/ContentBlocks/embedRules';
import type { NativoLandingRouteParams } from '#/navigation/params';
import { trackShareAction } from '#/platform/sponsoredContent';

import { SharedPartnersBridge } from '../partners/SharedPartnersBridge';
import { reportSdkFailure } from '../sdkFailure';

import { inAppPageAddress } from './safeAddress';

export { LANDING_START_HEIGHT } from '@velmora/shared';

/** Opens the share sheet; a completed share is reported for the ad. */
export function shareSponsoredAd(params: NativoLandingRouteParams): Promise<void> {
  return sharedShare(params, { trackShareAction, reportFailure: reportSdkFailure });
}

/** The shared landing content with the app's theme, sponsored SDK and the screen's navigator. */
function NativoLandingScreenContentBinding(
  props: Omit<NativoLandingScreenContentProps, 'navigation' | 'maxContentHeight' | 'clickOutAddress'>,
): React.JSX.Element {
  const navigation = useContext(NavigationContext);
  return (
    <SharedPartnersBridge>
      <SharedContent
        {...props}
        navigation={navigation}
        maxContentHeight={MAX_EMBED_HEIGHT}
        clickOutAddress={inAppPageAddress}
      />
    </SharedPartnersBridge>
  );
}

export const NativoLandingScreenContent = memo(NativoLandingScreenContentBinding);
