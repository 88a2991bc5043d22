/*
 * Draws the kit's icons as inline SVG. The chevrons and alert arrows accept a colour, and the
 * chevrons also a size; the other icons are fixed in both. Paired states, such as outline and
 * filled or up and down, share the same box, so swapping one for the other does not move the
 * layout. Each drawing carries a testID that tells the variants apart.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import Colors from '#/theme/colors';

// Small vector drawings of the kit; each is drawn at its design size.

interface ChevronProps {
  color?: string;
  /** Drawn size; the kit's chevron is 15 by 5. */
  width?: number;
  height?: number;
}

/** A chevron filling its box, pointing down or up. */
function Chevron({ color = Colors.Accent, width = 15, height = 5, up }: ChevronProps & { up: boolean }) {
  // SVG y grows downwards, so pointing up means a small tip value. At height 5, up gives edge 4.5
  // and tip 0.5, drawing (1, 4.5) to (7.5, 0.5) to (14, 4.5); down swaps the two.
  const [edge, tip] = up ? [height - 0.5, 0.5] : [0.5, height - 0.5];
  // The viewBox follows the drawn size, so one unit stays one layout unit and the stroke remains
  // 1.5 at any size instead of scaling with the box.
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      testID={up ? 'chevron-up' : 'chevron-down'}
    >
      <Path
        d={`M1 ${edge} L${width / 2} ${tip} L${width - 1} ${edge}`}
        stroke={color}
        strokeWidth={1.5}
        fill="none"
      />
    </Svg>
  );
}

/**
 * The direction comes after the spread, so props cannot override it.
 */
export function ChevronDown(props: ChevronProps): React.JSX.Element {
  return <Chevron {...props} up={false} />;
}

export function ChevronUp(props: ChevronProps): React.JSX.Element {
  return <Chevron {...props} up />;
}

/**
 * An 8 by 13 ribbon whose bottom edge is notched up to (5, 10.5). Both small save icons use it,
 * which keeps their outlines identical.
 */
const bookmark = 'M1 1 H9 V14 L5 10.5 L1 14 Z';

export function SaveOutline(): React.JSX.Element {
  return (
    <Svg width={10} height={15} viewBox="0 0 10 15" testID="save-default">
      <Path d={bookmark} stroke={Colors.Charcoal} strokeWidth={1.2} fill="none" />
    </Svg>
  );
}

/**
 * The stroke is kept along with the fill; without it the filled shape would be slightly smaller
 * than the outlined one.
 */
export function SaveFilled(): React.JSX.Element {
  return (
    <Svg width={10} height={15} viewBox="0 0 10 15" testID="save-tap">
      <Path d={bookmark} stroke={Colors.Charcoal} strokeWidth={1.2} fill={Colors.Charcoal} />
    </Svg>
  );
}

/**
 * The disc's radius of 17 around 17.5 leaves half a unit free on each side of the 35-unit box.
 */
export function SaveDarkOutline(): React.JSX.Element {
  return (
    <Svg width={35} height={35} viewBox="0 0 35 35" testID="save-dark-default">
      <Circle cx={17.5} cy={17.5} r={17} fill={Colors.Charcoal} />
      <Path d="M13 10 H22 V25 L17.5 21 L13 25 Z" stroke={Colors.White} strokeWidth={1.3} fill="none" />
    </Svg>
  );
}

/**
 * Repeats the ribbon path of SaveDarkOutline and differs in its fill; change both paths together
 * to keep the two states aligned.
 */
export function SaveDarkFilled(): React.JSX.Element {
  return (
    <Svg width={35} height={35} viewBox="0 0 35 35" testID="save-dark-tap">
      <Circle cx={17.5} cy={17.5} r={17} fill={Colors.Charcoal} />
      <Path
        d="M13 10 H22 V25 L17.5 21 L13 25 Z"
        stroke={Colors.White}
        strokeWidth={1.3}
        fill={Colors.White}
      />
    </Svg>
  );
}

/**
 * Radius 7 plus half of the 1-unit stroke is 7.5, so the ring just touches the box edge; a thicker
 * stroke would be clipped.
 */
export function SuccessCheck(): React.JSX.Element {
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15" testID="success-check">
      <Circle cx={7.5} cy={7.5} r={7} stroke={Colors.White} strokeWidth={1} fill="none" />
      <Path d="M4 7.8 L6.5 10.2 L11 5" stroke={Colors.White} strokeWidth={1.4} fill="none" />
    </Svg>
  );
}

/**
 * The arc of radius 6.5 spans x 1 to 14, a half circle over the top centred on (7.5, 7.5), where
 * the dot also sits. The two curves then meet in the point at y 19.
 */
export function LocationPin(): React.JSX.Element {
  return (
    <Svg width={15} height={20} viewBox="0 0 15 20" testID="location-pin">
      <Path
        d="M7.5 19 C7.5 19 1 11.5 1 7.5 A6.5 6.5 0 0 1 14 7.5 C14 11.5 7.5 19 7.5 19 Z"
        stroke={Colors.White}
        strokeWidth={1.3}
        fill="none"
      />
      <Circle cx={7.5} cy={7.5} r={2.3} fill={Colors.White} />
    </Svg>
  );
}

/** The alert bar's arrow while collapsed: pointing down, inviting to open. */
export function AlertArrowDown({ color = Colors.Accent }: { color?: string }): React.JSX.Element {
  return (
    <Svg width={37} height={11} viewBox="0 0 37 11" testID="alert-arrow-down">
      <Path d="M2 1.5 L18.5 9.5 L35 1.5" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The alert bar's arrow while expanded: pointing up, inviting to close. */
export function AlertArrowUp({ color = Colors.Accent }: { color?: string }): React.JSX.Element {
  // Mirrors AlertArrowDown by swapping the y values 1.5 and 9.5.
  return (
    <Svg width={37} height={11} viewBox="0 0 37 11" testID="alert-arrow-up">
      <Path d="M2 9.5 L18.5 1.5 L35 9.5" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
