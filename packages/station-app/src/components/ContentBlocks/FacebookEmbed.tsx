import React, { memo, useMemo } from 'react';

import { isWebAddress } from '#/types/linkAddress';

import { embedDecision } from './embedRules';
import { openOutside } from './openOutside';
import { socialPostPage } from './pages';
import { SelfSizingFrame } from './SelfSizingFrame';

export interface FacebookEmbedProps {
  postUrl?: unknown;
}

const decide = embedDecision([], openOutside);

/** A social post embedded through the network's SDK in a local page; a non-web address draws nothing. */
function FacebookEmbedComponent({ postUrl }: FacebookEmbedProps): React.JSX.Element {
  const post = isWebAddress(postUrl) ? postUrl : undefined;
  const source = useMemo(() => (post ? { html: socialPostPage(post) } : undefined), [post]);
  return <SelfSizingFrame kind="facebook" source={source} shouldStartLoad={decide} />;
}

export const FacebookEmbed = memo(FacebookEmbedComponent);
