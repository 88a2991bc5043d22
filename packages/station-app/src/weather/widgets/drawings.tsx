/*
 * Stateless vector drawings that take their colour, and in two cases their size, from the caller.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

// The weather widgets' own small drawings.

export function ForwardArrow({
  color,
  width = 20,
  height = 20,
}: {
  color: string;
  width?: number;
  height?: number;
}): React.JSX.Element {
  // The path is drawn in a fixed 20 by 20 space, so width and height scale it without new
  // coordinates.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path
        d="M3 10 H16 M11 5 L16 10 L11 15"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function DownArrow({ color }: { color: string }): React.JSX.Element {
  return (
    <Svg width={20} height={10} viewBox="0 0 20 10">
      <Path d="M2 1 L10 9 L18 1" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function RainDrop({
  color,
  width,
  height,
}: {
  color: string;
  width: number;
  height: number;
}): React.JSX.Element {
  // The 10 by 14 shape keeps its proportions: at 16 by 19 it grows by 19 / 14 and is centred
  // across the spare width.
  return (
    <Svg width={width} height={height} viewBox="0 0 10 14">
      <Path d="M5 0.5 C7 4 9.5 6.5 9.5 9.2 A4.5 4.5 0 0 1 0.5 9.2 C0.5 6.5 3 4 5 0.5 Z" fill={color} />
    </Svg>
  );
}
