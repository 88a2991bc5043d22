/*
 * Draws a weather condition as a small vector picture in a single colour. A code passes through
 * three steps: pictureForCode turns it into a picture number, PICTURES turns the number into a
 * list of parts, and drawPart turns each part into shapes. The parts share one grid, so they can
 * be combined without being moved or scaled.
 */
import React, { memo } from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { pictureForCode } from './iconTable';

export interface WeatherIconProps {
  /** The icon code as text. */
  data?: unknown;
  /**
   * A single colour serves fills and strokes alike. The default is white, which needs a dark
   * background to be seen.
   */
  fill?: string;
  /**
   * Width and height only scale the picture; the shapes keep their grid coordinates.
   */
  width?: string;
  height?: string;
}

// The pictures are built from a few shapes on a 32 x 32 grid.
type Part =
  | 'sun'
  | 'sunSmall'
  | 'moon'
  | 'moonSmall'
  | 'cloud'
  | 'cloudLow'
  | 'rain'
  | 'heavyRain'
  | 'drizzle'
  | 'snow'
  | 'flake'
  | 'hail'
  | 'bolt'
  | 'wind'
  | 'fog'
  | 'haze'
  | 'hot'
  | 'cold'
  | 'swirl'
  | 'dust'
  | 'slash';

/**
 * Keyed by picture number, not by icon code. The order within a list matters, because later parts
 * are painted over earlier ones: in 20 the cloud comes after the small sun and covers part of it.
 * A new kind of part needs a member in Part and a case in drawPart.
 */
const PICTURES: Record<number, readonly Part[]> = {
  1: ['swirl'],
  2: ['cloud', 'bolt'],
  3: ['cloud', 'drizzle', 'flake'],
  4: ['cloud', 'hail', 'flake'],
  5: ['cloud', 'drizzle'],
  6: ['cloud', 'rain'],
  7: ['cloud', 'heavyRain'],
  8: ['cloud', 'flake', 'wind'],
  9: ['cloud', 'snow'],
  10: ['cloud', 'snow', 'flake'],
  11: ['cloud', 'hail'],
  12: ['dust', 'wind'],
  13: ['fog'],
  14: ['sunSmall', 'haze'],
  15: ['wind'],
  16: ['cold'],
  17: ['cloud', 'cloudLow'],
  18: ['moonSmall', 'cloud'],
  19: ['sunSmall', 'cloud', 'cloudLow'],
  20: ['sunSmall', 'cloud'],
  21: ['moon'],
  22: ['sun'],
  23: ['moonSmall', 'cloudLow'],
  24: ['cloud', 'rain', 'hail'],
  25: ['hot'],
  26: ['sunSmall', 'cloud', 'drizzle'],
  27: ['sunSmall', 'cloud', 'snow'],
  28: ['cloud', 'snow', 'wind'],
  29: ['slash'],
  30: ['moonSmall', 'cloud', 'drizzle'],
  31: ['moonSmall', 'cloud', 'flake'],
  32: ['moonSmall', 'cloud', 'bolt'],
};

/**
 * Returns path data for eight separate strokes around a centre, each running from radius r1 out to
 * r2.
 */
const rays = (cx: number, cy: number, r1: number, r2: number): string =>
  Array.from({ length: 8 }, (_, i) => {
    // Steps of 45 degrees. For rays(16, 16, 9, 13), i = 0 gives "M25.0 16.0 L29.0 16.0", and i = 2
    // gives "M16.0 25.0 L16.0 29.0", which lies below the centre because y grows downwards.
    const a = (i * Math.PI) / 4;
    const p = (r: number) => `${(cx + r * Math.cos(a)).toFixed(1)} ${(cy + r * Math.sin(a)).toFixed(1)}`;
    return `M${p(r1)} L${p(r2)}`;
  }).join(' ');

/**
 * Has a case for each member of Part and no default, so under strict null checks a new member
 * without a case fails to compile. The key is the part's place in its list, which is enough
 * because the lists are constant.
 */
function drawPart(part: Part, fill: string, key: number): React.JSX.Element {
  // Shared by the stroked shapes. The fill of 'none' matters, since SVG would otherwise fill open
  // paths such as the wind curls.
  const line = { stroke: fill, strokeWidth: 1.6, strokeLinecap: 'round' as const, fill: 'none' };
  switch (part) {
    case 'sun':
      return (
        <G key={key}>
          <Circle cx={16} cy={16} r={6} fill={fill} />
          <Path d={rays(16, 16, 9, 13)} {...line} />
        </G>
      );
    case 'sunSmall':
      return (
        <G key={key}>
          <Circle cx={10} cy={10} r={4} fill={fill} />
          <Path d={rays(10, 10, 6, 8.5)} {...line} />
        </G>
      );
    // One arc goes out and a smaller one comes back, which leaves a crescent. No second shape in
    // the background colour is needed, so it works on any background.
    case 'moon':
      return <Path key={key} d="M20 5 A11 11 0 1 0 27 21 A9 9 0 1 1 20 5 Z" fill={fill} />;
    case 'moonSmall':
      return <Path key={key} d="M11 3 A7 7 0 1 0 16 13 A5.5 5.5 0 1 1 11 3 Z" fill={fill} />;
    // The flat base lies at y 21, which leaves the lower third of the grid for rain, snow or hail.
    case 'cloud':
      return (
        <Path
          key={key}
          d="M9 21 A5 5 0 0 1 9.5 11.5 A7 7 0 0 1 22.5 10.5 A5.5 5.5 0 0 1 24 21 Z"
          fill={fill}
          opacity={0.9}
        />
      );
    // Smaller and lower than 'cloud', with its base at y 25. Listed after 'cloud', it is painted
    // in front of it.
    case 'cloudLow':
      return (
        <Path key={key} d="M12 25 A3.5 3.5 0 0 1 13 18 A5 5 0 0 1 22 18 A3.5 3.5 0 0 1 23 25 Z" fill={fill} />
      );
    case 'rain':
      return <Path key={key} d="M11 24 L10 28 M16 24 L15 28 M21 24 L20 28" {...line} />;
    case 'heavyRain':
      return <Path key={key} d="M9 23 L7 30 M14 23 L12 30 M19 23 L17 30 M24 23 L22 30" {...line} />;
    case 'drizzle':
      return <Path key={key} d="M12 24 L12 25.5 M17 25 L17 26.5 M22 24 L22 25.5" {...line} />;
    // The two lower dots sit midway between the three upper ones: 13 lies between 10 and 16, and
    // 19 between 16 and 22.
    case 'snow':
      return (
        <G key={key}>
          {[10, 16, 22].map((x) => (
            <Circle key={x} cx={x} cy={26} r={1.4} fill={fill} />
          ))}
          {[13, 19].map((x) => (
            <Circle key={x} cx={x} cy={29.5} r={1.4} fill={fill} />
          ))}
        </G>
      );
    case 'flake':
      return <Path key={key} d="M24 24 V31 M21 25.5 L27 29.5 M27 25.5 L21 29.5" {...line} />;
    case 'hail':
      return (
        <G key={key}>
          {[11, 17, 23].map((x) => (
            <Circle key={x} cx={x} cy={27} r={2} stroke={fill} strokeWidth={1.2} fill="none" />
          ))}
        </G>
      );
    // Starts at y 20, just above the cloud's base at 21, so the bolt appears to come out of the
    // cloud.
    case 'bolt':
      return <Path key={key} d="M17 20 L13 27 H16.5 L15 31 L20.5 24 H17 L19 20 Z" fill={fill} />;
    case 'wind':
      return <Path key={key} d="M3 12 H20 A3 3 0 1 0 17 9 M3 18 H26 A3 3 0 1 1 23 21 M3 24 H14" {...line} />;
    case 'fog':
      return <Path key={key} d="M4 10 H28 M6 15 H26 M4 20 H28 M8 25 H24" {...line} />;
    // The dashes, 3 units drawn and 2 left out, set it apart from the solid lines of 'fog'. It
    // begins at y 19, below the small sun, whose rays end at 18.5.
    case 'haze':
      return <Path key={key} d="M6 19 H26 M4 23 H28 M8 27 H24" {...line} strokeDasharray="3 2" />;
    // Shares the thermometer outline and bulb with 'cold'. Here the stem is filled by a line up to
    // y 10, and two strokes stand beside it.
    case 'hot':
      return (
        <G key={key}>
          <Path d="M14 4 A2 2 0 0 1 18 4 V19 A5 5 0 1 1 14 19 Z" {...line} />
          <Circle cx={16} cy={23} r={3} fill={fill} />
          <Path d="M16 10 V21 M22 8 L26 6 M22 13 H27" {...line} />
        </G>
      );
    // The same thermometer without the line in its stem, and with a small flake beside it.
    case 'cold':
      return (
        <G key={key}>
          <Path d="M14 4 A2 2 0 0 1 18 4 V19 A5 5 0 1 1 14 19 Z" {...line} />
          <Circle cx={16} cy={23} r={3} fill={fill} />
          <Path d="M24 6 V14 M21 8 L27 12 M27 8 L21 12" {...line} />
        </G>
      );
    case 'swirl':
      return (
        <G key={key}>
          <Circle cx={16} cy={16} r={3} fill={fill} />
          <Path
            d="M16 4 A12 12 0 0 1 27 14 M16 28 A12 12 0 0 1 5 18 M9 7 A10 10 0 0 1 16 6 M23 25 A10 10 0 0 1 16 26"
            {...line}
          />
        </G>
      );
    // The dots keep to the top (y 4 to 7) and the bottom (y 27 to 29), leaving the middle free for
    // the wind lines that picture 12 adds.
    case 'dust':
      return (
        <G key={key}>
          {[
            [6, 6],
            [12, 4],
            [20, 7],
            [26, 5],
            [9, 28],
            [18, 29],
            [25, 27],
          ].map(([x, y]) => (
            <Circle key={`${x}-${y}`} cx={x} cy={y} r={1} fill={fill} />
          ))}
        </G>
      );
    case 'slash':
      return (
        <G key={key}>
          <Circle cx={16} cy={16} r={11} {...line} />
          <Path d="M9 23 L23 9" {...line} />
        </G>
      );
  }
}

/** The condition picture of a Weather Company icon code; unknown codes draw "not available". */
function WeatherIconComponent({
  data,
  fill = '#FFFFFF',
  width = '20',
  height = '20',
}: WeatherIconProps): React.JSX.Element {
  // The number is also used as the test id, so tests can tell which picture was chosen without
  // comparing shapes.
  const picture = pictureForCode(data);
  // A number without an entry gives an empty drawing of the same size instead of an error, so the
  // layout around it holds.
  const parts = PICTURES[picture] ?? [];
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" testID={`${picture}`}>
      {parts.map((part, i) => drawPart(part, fill, i))}
    </Svg>
  );
}

/**
 * The visible props are plain strings in normal use, so the shallow comparison of memo skips
 * redrawing while code, colour and size stay equal.
 */
export const WeatherIcon = memo(WeatherIconComponent);
