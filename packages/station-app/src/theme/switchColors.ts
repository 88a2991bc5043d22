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

const ON_OFF: SwitchColorProps = {
  thumbColor: Colors.White,
  trackColor: { false: Colors.White, true: Colors.Accent },
  ios_backgroundColor: Colors.White,
  activeThumbColor: Colors.White,
  activeTrackColor: Colors.Accent,
};

/** Android's look of a switch that cannot be changed: a dark thumb on a faint track, on or off. */
const GREYED: SwitchColorProps = {
  thumbColor: Colors.MediumDarkGrey,
  trackColor: { false: Colors.White15, true: Colors.White15 },
  ios_backgroundColor: Colors.White15,
  activeThumbColor: Colors.MediumDarkGrey,
  activeTrackColor: Colors.White15,
};

/** The colours of every switch of the app: a White thumb on a track that is White off and Accent on. */
export function switchColors(greyed = false): SwitchColorProps {
  return greyed ? GREYED : ON_OFF;
}
