import { SHARED_LAYOUT, type SharedColors, type SharedLayout } from '@velmora/shared';

// Key names (the "seperator" spelling included) are read by screens as they are;
// the shared package owns the keys both layouts have.
export interface StationColors extends SharedColors {
  accentColorPrimary: string;
  accentColorSecondary: string;
}

export interface NationalColors extends SharedColors {
  backgroundQuaternary: string;
  backgroundIntenseSecondary: string;
  backgroundIntensePrimary: string;
  seperatorColorSecondary: string;
  seperatorColorTertiary: string;
  accentColorPrimary: string;
}

type Common = keyof StationColors & keyof NationalColors;

/** What a caller gets: keys of both tables always, layout-only keys when that layout is on. */
export type BaseColors = Pick<StationColors, Common> &
  Partial<Omit<StationColors, Common>> &
  Partial<Omit<NationalColors, Common>>;

export const stationColors: Readonly<Record<'light' | 'dark', StationColors>> = {
  light: {
    backgroundPrimary: '#FFFFFF',
    backgroundSecondary: '#F3F3F3',
    backgroundTertiary: '#FFFFFF',
    textPrimary: '#252525',
    textSecondary: '#000000',
    seperatorColorPrimary: '#EAEEEF',
    accentColorPrimary: '#2A52C1',
    accentColorSecondary: '#04548C',
    isDark: false,
  },
  dark: {
    backgroundPrimary: '#0A090A',
    backgroundSecondary: '#252525',
    backgroundTertiary: '#252525',
    textPrimary: '#FFFFFF',
    textSecondary: '#FFFFFF',
    seperatorColorPrimary: '#454545',
    accentColorPrimary: '#FFFFFF',
    accentColorSecondary: '#FFFFFF',
    isDark: true,
  },
};

export const nationalColors: Readonly<Record<'light' | 'dark', NationalColors>> = {
  light: {
    backgroundPrimary: '#FFFFFF',
    backgroundSecondary: '#0256EC',
    backgroundTertiary: '#F4F4F4',
    backgroundQuaternary: '#0256EC',
    backgroundIntenseSecondary: '#001944',
    backgroundIntensePrimary: '#001944',
    textPrimary: '#000000',
    textSecondary: '#000000',
    seperatorColorPrimary: '#D8D8D8',
    seperatorColorSecondary: '#D8D8D8',
    seperatorColorTertiary: '#0256ec',
    accentColorPrimary: '#0256EC',
    isDark: false,
  },
  dark: {
    backgroundPrimary: '#121212',
    backgroundSecondary: '#262626',
    backgroundTertiary: '#262626',
    backgroundQuaternary: '#121212',
    backgroundIntenseSecondary: '#262626',
    backgroundIntensePrimary: '#121212',
    textPrimary: '#FFFFFF',
    textSecondary: '#FFFFFF',
    seperatorColorPrimary: '#5C5C5C',
    seperatorColorSecondary: '#D8D8D8',
    seperatorColorTertiary: '#828282',
    accentColorPrimary: '#FFFFFF',
    isDark: true,
  },
};

/** The station layout has its own table; the national one and "no layout yet" share the other. */
export function pickBaseColors(isDark: boolean, layout: SharedLayout | undefined): BaseColors {
  const table = layout === SHARED_LAYOUT.STATION_APP ? stationColors : nationalColors;
  return table[isDark ? 'dark' : 'light'];
}
