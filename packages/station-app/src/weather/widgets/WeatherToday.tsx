/*
 * Shows the current, tonight and tomorrow weather of one place, with a way to choose when the
 * widget lists several. The widget data is read once into state, and a mount effect then loads the
 * stored unit and, in the multiple form, the user's stored place. If that place is not listed yet
 * and its answer is usable, it goes to the front of the list and becomes the selection. Drawing
 * follows from three pieces of state: the list, the selected index and the unit, so a change to
 * the list's order must also keep the index right.
 */
import { Picker } from '@react-native-picker/picker';
import { NavigationContext } from '@react-navigation/native';
import React, { memo, useContext, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText, setDefaultTextProps } from '#/theme/text';
import { Typograph } from '#/components/Typograph';
import { SCREENS } from '#/constants';
import { STORAGE_KEYS } from '#/constants/storage';
import { getTagValue } from '#/settings/localSettings';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { getAppConfigPrimaryColor } from '#/store/selectors/config';
import { getWeatherToday } from '#/store/thunks/Weather';
import { useResponsiveFontSize } from '#/theme';
import Colors from '#/theme/colors';
import type { WeatherPeriod } from '#/weather/records';

import { ForwardArrow } from './drawings';
import { extractIconNumber } from './iconTable';
import { cityOf, hasPeriod, readFullToday, storedPostalCode } from './todayRecord';
import { readTodayWidget, type TodayLocation } from './todayLocations';
import { degreesText, isCelsiusValue } from './units';
import { WeatherIcon } from './WeatherIcon';

export interface WeatherTodayProps {
  widgetData?: unknown;
}

/**
 * The user's own place counts too: 10 listed places give pills, and once the stored one joins them
 * the 11 places give a drop-down.
 */
const MAX_PILLS = 10;

/** Today's report on the Weather screen, for one place or a choice of several (the user's own first). */
function WeatherTodayComponent({ widgetData }: WeatherTodayProps): React.JSX.Element | null {
  const navigation = useContext(NavigationContext);
  const dispatch = useAppDispatch();
  // The || also replaces an empty colour string, which ?? would let through.
  const primary = useAppSelector(getAppConfigPrimaryColor) || Colors.Charcoal;
  const { dynamicFontSize } = useResponsiveFontSize();
  // The initializer runs at mount alone, so a later widgetData prop does not replace the list.
  // That also keeps the added user place from being lost on a re-render.
  const [widget, setWidget] = useState(() => readTodayWidget(widgetData));
  const [selected, setSelected] = useState(0);
  const [celsius, setCelsius] = useState(false);

  // There is no dependency list, so the shared text default is written again after each render of
  // this component, and a value set elsewhere in between does not outlast the next one.
  useEffect(() => {
    setDefaultTextProps('text', { maxFontSizeMultiplier: 1 });
  });

  useEffect(() => {
    // Cleared on unmount, so that an await which ends later no longer sets state.
    let live = true;
    void (async () => {
      // The unit is loaded before the check for the multiple form, because a single place shows
      // degrees as well.
      const unit = isCelsiusValue(await getTagValue(STORAGE_KEYS.IS_CELSIUS));
      if (live) setCelsius(unit);
      if (!widget.multiple) return;
      try {
        const code = storedPostalCode(await getTagValue(STORAGE_KEYS.WEATHER_POSTAL_CODE));
        const storedCity = cityOf(await getTagValue(STORAGE_KEYS.WEATHER_CITY_NAME));
        // A code of '0' counts as no place here. A place already in the list is neither requested
        // nor selected: with '30501' stored and listed second, the first place stays selected.
        if (code === null || code === '0' || widget.locations.some((l) => l.location === code)) return;
        // A failed or unusable answer ends here with the list and the selection untouched.
        const answer = readFullToday(await dispatch(getWeatherToday(code)));
        if (!live || !answer) return;
        // The || lets an empty city name in the answer give way to the stored one.
        const mine: TodayLocation = { location: code, title: answer.city_name || storedCity, data: answer };
        // Adding in front shifts each index by one, so the selection is set along with the list;
        // index 0 is now the user's place. The updater form works on the latest list and not on
        // the one captured at mount.
        setWidget((w) => ({ ...w, locations: [mine, ...w.locations] }));
        setSelected(0);
      } catch (error) {
        console.error('Error fetching the user location:', error);
      }
    })();
    return () => {
      live = false;
    };
    // The user's place is looked up once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { locations } = widget;
  // An index without a place gives an empty record, which has no periods and so leads to no cards.
  const current = locations[selected]?.data ?? {};
  // The scaled size is capped: a result of 18 is kept, while 24 becomes 20.
  const pillSize = Math.min(dynamicFontSize(12), 20);

  // A missing period still gets its card with the title and an empty phrase, so the row keeps
  // three columns. The title doubles as key and as part of the testID, so titles must differ
  // within the row.
  const card = (title: string, period: WeatherPeriod | undefined, main: boolean) => (
    <View
      key={title}
      style={[styles.card, main ? { backgroundColor: primary, minHeight: 190 } : styles.greyCard]}
      testID={`weather-today-${title}`}
    >
      <AppText style={styles.cardTitle}>{title}</AppText>
      <WeatherIcon data={extractIconNumber(period?.icon_path)} fill={Colors.White} width="48" height="48" />
      <AppText style={styles.temp}>{degreesText(period?.temp, celsius)}</AppText>
      <AppText style={styles.phrase}>{period?.phrase ?? ''}</AppText>
    </View>
  );

  // Nothing to report until some place has weather; a place without periods keeps the choice of places.
  if (!locations.some((l) => hasPeriod(l.data))) return null;
  // The multiple form gets one chooser, pills up to MAX_PILLS and the picker above it; the default
  // form gets neither.
  return (
    <View style={styles.frame} testID="weather-today">
      {widget.multiple && locations.length <= MAX_PILLS ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pills}>
          {locations.map((l, i) => {
            const on = i === selected;
            return (
              <Pressable
                key={`${i}-${l.location}`}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                testID={`weather-pill-${i}`}
                onPress={() => setSelected(i)}
                style={[styles.pill, { backgroundColor: on ? primary : Colors.DarkGrey }]}
              >
                <AppText style={{ fontSize: pillSize, color: on ? Colors.White : Colors.MediumDarkGrey }}>
                  {l.title.toUpperCase()}
                </AppText>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
      {widget.multiple && locations.length > MAX_PILLS ? (
        <Picker
          testID="weather-location-picker"
          selectedValue={locations[selected]?.title}
          onValueChange={(title) => {
            // The picker reports a title and not a position, so places that share a title resolve
            // to the first of them. A title that is not in the list leaves the selection as it
            // was.
            const i = locations.findIndex((l) => l.title === title);
            if (i >= 0) setSelected(i);
          }}
          style={styles.picker}
          dropdownIconColor={Colors.White}
        >
          {locations.map((l, i) => (
            <Picker.Item key={`${i}-${l.location}`} label={l.title} value={l.title} />
          ))}
        </Picker>
      ) : null}
      <Typograph variant="ContentRiverHeadline" textStyle="UpperCase" style={styles.heading}>
        Today
      </Typograph>
      {hasPeriod(current) ? (
        <View style={styles.cards}>
          {card('Right now', current.current, true)}
          {card('Tonight', current.tonight, false)}
          {card('Tomorrow', current.tomorrow, false)}
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        style={styles.settings}
        onPress={() => navigation?.navigate(SCREENS.SETTINGS, { scrollToComponent: 'WeatherSettings' })}
      >
        <AppText style={styles.settingsText}>LOCATION SETTINGS</AppText>
        <ForwardArrow color={Colors.White} />
      </Pressable>
    </View>
  );
}

/**
 * memo compares widgetData by reference, so a parent that passes the same object does not cause a
 * new render.
 */
export const WeatherToday = memo(WeatherTodayComponent);

const styles = StyleSheet.create({
  frame: { backgroundColor: Colors.Charcoal, minHeight: 350, padding: 12 },
  pills: { gap: 8, paddingBottom: 12 },
  pill: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 16 },
  picker: { color: Colors.White, backgroundColor: Colors.DarkGrey, marginBottom: 12 },
  heading: { color: Colors.White, marginBottom: 10 },
  cards: { flexDirection: 'row', gap: 6 },
  card: { flex: 1, alignItems: 'center', padding: 8, borderRadius: 4 },
  greyCard: { backgroundColor: Colors.DarkGrey },
  cardTitle: { color: Colors.White, fontSize: 13, fontWeight: '700', marginBottom: 6 },
  temp: { color: Colors.White, fontSize: 48, fontWeight: '700' },
  phrase: { color: Colors.White, fontSize: 12, textAlign: 'center' },
  settings: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 14 },
  settingsText: { color: Colors.White, textDecorationLine: 'underline', fontWeight: '700' },
});
