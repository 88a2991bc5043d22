import type { ComponentType } from 'react';

import { PLAYER_LINKING_ERROR } from './linkingError';
import type { VexaPlayerViewProps } from './viewProps';

export const PLAYER_VIEW_NAME = 'VexaPlayerView';

/** Drawn in place of a view the build lacks: it fails loudly where it is used. */
function MissingPlayerView(): never {
  throw new Error(PLAYER_LINKING_ERROR);
}

/**
 * The native view when a view manager of that name is registered, else a
 * component that throws the linking error when drawn.
 */
export function resolvePlayerView(
  hasViewManager: (name: string) => boolean,
  requireNative: (name: string) => ComponentType<VexaPlayerViewProps>,
): ComponentType<VexaPlayerViewProps> {
  return hasViewManager(PLAYER_VIEW_NAME) ? requireNative(PLAYER_VIEW_NAME) : MissingPlayerView;
}
