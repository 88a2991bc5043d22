import type { ColorValue } from 'react-native';

import Colors from './colors';

export interface SwitchColorProps {
  thumbColor: ColorValue;
  trackColor: { false: ColorValue; true: ColorValue };
  ios_backgroundColor: ColorValue;
  // react-native-web draws the on state from these two and, without them,
  // falls back to its own teal thumb and pale track; devices ignore them.
  activeThumbColor: ColorValue;
  activeTrackColor: ColorValue;
}

/** One look, given once: react-native-web's on-state props repeat the thumb and the on track. */
function look(thumb: ColorValue, offTrack: ColorValue, onTrack: ColorValue): SwitchColorProps {
  return {
    thumbColor: thumb,
    trackColor: { false: offTrack, true: onTrack },
    ios_backgroundColor: offTrack,
    activeThumbColor: thumb,
    activeTrackColor: onTrack,
  };
}

const ON_OFF = look(Colors.White, Colors.White, Colors.Accent);

/** Android's look of a switch that cannot be changed: a dark thumb on a faint track, on or off. */
const GREYED = look(Colors.MediumDarkGrey, Colors.White15, Colors.White15);

/** The colours of every switch of the app: a White thumb on a track that is White off and Accent on. */
export function switchColors(greyed = false): SwitchColorProps {
  return greyed ? GREYED : ON_OFF;
}
