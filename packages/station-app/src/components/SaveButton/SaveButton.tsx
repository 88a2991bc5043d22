/*
 * Picks one of four save drawings by type and shows it inside a touchable that dims while pressed.
 */
import React, { useMemo } from 'react';
import { TouchableOpacity } from 'react-native';
import { SaveDarkFilled, SaveDarkOutline, SaveFilled, SaveOutline } from '#/components/Drawings';

/**
 * The spelling differs between values, 'dark default' with a space and 'dark_tap' with an
 * underscore, so callers do better with these constants than with typed-out strings.
 */
export const saveButtonType = {
  DEFAULT: 'default',
  TAP: 'tap',
  DARK_DEFAULT: 'dark default',
  DARK_TAP: 'dark_tap',
} as const;

export type SaveButtonType = (typeof saveButtonType)[keyof typeof saveButtonType];

const drawings: Readonly<Record<SaveButtonType, () => React.JSX.Element>> = {
  [saveButtonType.DEFAULT]: SaveOutline,
  [saveButtonType.TAP]: SaveFilled,
  [saveButtonType.DARK_DEFAULT]: SaveDarkOutline,
  [saveButtonType.DARK_TAP]: SaveDarkFilled,
};

export interface SaveButtonProps {
  type?: SaveButtonType | string;
}

/** The save look for its type; an unknown type draws an empty touchable. */
export function SaveButton({ type }: SaveButtonProps): React.JSX.Element {
  // The own-property check keeps inherited names such as 'toString' from being taken for a
  // drawing.
  const Drawing = useMemo(
    () =>
      type !== undefined && Object.prototype.hasOwnProperty.call(drawings, type)
        ? drawings[type as SaveButtonType]
        : null,
    [type],
  );
  return (
    <TouchableOpacity activeOpacity={0.4} accessibilityRole="button" testID="save-button">
      {Drawing ? <Drawing /> : null}
    </TouchableOpacity>
  );
}
