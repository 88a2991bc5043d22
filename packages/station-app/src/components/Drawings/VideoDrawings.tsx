/*
 * Draws the video player's control icons as white SVG shapes that take no props. They share one
 * 25-unit size, and the sound and muted icons share a speaker shape, so switching between those
 * two changes just the part to its right.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import Colors from '#/theme/colors';

// The player's white control drawings, 25 by 25 design units.
const SIZE = 25;

/**
 * Four separate corner brackets with arms 6 units long, each inset 3 units from the box edge.
 */
export function FullScreenDrawing(): React.JSX.Element {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 25 25" testID="drawing-fullscreen">
      <Path
        d="M3 9 V3 H9 M16 3 H22 V9 M22 16 V22 H16 M9 22 H3 V16"
        stroke={Colors.White}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

const speaker = 'M3 9 H8 L14 4 V21 L8 16 H3 Z';

/**
 * The waves are curves symmetric about y 12.5. The outer one has its control point at x 25 but
 * reaches only x 22.25, so its stroke stays inside the box.
 */
export function SoundDrawing(): React.JSX.Element {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 25 25" testID="drawing-sound">
      <Path d={speaker} fill={Colors.White} />
      <Path
        d="M17 8.5 Q20 12.5 17 16.5 M19.5 5.5 Q25 12.5 19.5 19.5"
        stroke={Colors.White}
        strokeWidth={1.8}
        fill="none"
      />
    </Svg>
  );
}

/**
 * The cross takes the place of the waves, centred on the same height.
 */
export function MutedDrawing(): React.JSX.Element {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 25 25" testID="drawing-muted">
      <Path d={speaker} fill={Colors.White} />
      <Path d="M17 9 L23 16 M23 9 L17 16" stroke={Colors.White} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/**
 * Each letter is the larger arc of a circle of radius 2.5, running round the left side and leaving
 * a 4-unit opening on the right.
 */
export function CaptionsDrawing(): React.JSX.Element {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 25 25" testID="drawing-captions">
      <Rect x={2} y={5} width={21} height={15} rx={2} stroke={Colors.White} strokeWidth={1.8} fill="none" />
      <Path
        d="M10.5 10.5 A2.5 2.5 0 1 0 10.5 14.5 M17.5 10.5 A2.5 2.5 0 1 0 17.5 14.5"
        stroke={Colors.White}
        strokeWidth={1.5}
        fill="none"
      />
    </Svg>
  );
}
