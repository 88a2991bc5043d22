/*
 * Draws the captions icon as a pressable and passes presses to the parent; memo skips re-rendering
 * while onPress keeps its identity.
 */
import React, { memo } from 'react';
import { Pressable } from 'react-native';

import { CaptionsDrawing } from '#/components/Drawings';

export interface CaptionsButtonProps {
  onPress: () => void;
}

function CaptionsButtonImpl({ onPress }: CaptionsButtonProps): React.JSX.Element {
  return (
    <Pressable onPress={onPress} testID="captions-button">
      <CaptionsDrawing />
    </Pressable>
  );
}

export const CaptionsButton = memo(CaptionsButtonImpl);
