/*
 * Shows a three-card weather summary, starting from the data handed in and replacing it with the
 * answer for a stored postal code once one arrives. An effect at mount reads the city, postal code
 * and unit from the local settings and then makes the request. A failed request or unusable answer
 * goes to errorHandler and leaves the earlier record on screen. The header leads to the weather
 * screen and the location line to the settings screen.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { memo, useContext, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsViewTriggerConstants } from '#/analytics/constants';
import { api } from '#/api/client';
import { API_ENDPOINTS } from '#/api/endpoints';
import { errorHandler } from '#/api/errorHandler';
import { AppIcons } from '#/components/AppIcons';
import { AppText, setDefaultTextProps } from '#/theme/text';
import { Typograph } from '#/components/Typograph';
import { SCREENS } from '#/constants';
import { STORAGE_KEYS } from '#/constants/storage';
import { getTagValue } from '#/settings/localSettings';
import { useAppSelector } from '#/store/hooks';
import { getAppConfigPrimaryColor } from '#/store/selectors/config';
import { heightPixel, useAppTheme, useResponsiveFontSize, widthPixel } from '#/theme';
import Colors from '#/theme/colors';
import { isRecord } from '#/types';
import { postalCodeSegment } from '#/api/postalCodeSegment';
import { readWeatherToday, type WeatherPeriod, type WeatherTodayData } from '#/weather/records';

import { cityOf, hasPeriod, readFullToday, storedPostalCode } from './todayRecord';
import { degreesText, homeCelsius, isCelsiusValue } from './units';
import { WeatherIcon } from './WeatherIcon';
import { ForwardArrow } from './drawings';

export interface HomeWeatherProps {
  data?: unknown;
}

/**
 * Sent along with both navigations, so either target screen can tell that the visit began at this
 * widget.
 */
const TRIGGER = AnalyticsViewTriggerConstants.HOME_WEATHER;

/** The home screen's compact report: now, tonight and tomorrow, for the user's place when one is stored. */
function HomeWeatherComponent({ data }: HomeWeatherProps): React.JSX.Element | null {
  // Reading the context directly yields undefined outside a navigator, where useNavigation would
  // throw. The optional calls below then make a press do nothing.
  const navigation = useContext(NavigationContext);
  const { isDark } = useAppTheme();
  // The || also replaces an empty colour string, which ?? would let through.
  const primary = useAppSelector(getAppConfigPrimaryColor) || Colors.Charcoal;
  const { dynamicFontSize } = useResponsiveFontSize();
  const widgetData = isRecord(data) ? data : {};
  // The initializer runs on the first render only, so a later data prop does not change the
  // record. Unreadable data becomes {}, which the period check further down handles.
  const [record, setRecord] = useState<WeatherTodayData>(() => readWeatherToday(widgetData.data) ?? {});
  const [city, setCity] = useState('');
  const [celsius, setCelsius] = useState(false);

  useEffect(() => {
    setDefaultTextProps('text', { maxFontSizeMultiplier: 1.8 });
  });

  // Runs once per mount. The settings are read one after another, and live guards the state
  // updates that follow each wait.
  useEffect(() => {
    let live = true;
    void (async () => {
      const storedCity = cityOf(await getTagValue(STORAGE_KEYS.WEATHER_CITY_NAME));
      const code = storedPostalCode(await getTagValue(STORAGE_KEYS.WEATHER_POSTAL_CODE));
      const unit = isCelsiusValue(await getTagValue(STORAGE_KEYS.IS_CELSIUS));
      if (!live) return;
      // Applied before the postal code is looked at, so the chosen unit also holds for the
      // handed-in data when no place is stored.
      setCelsius(unit);
      // Without a stored place no request is made, and the record and label from the widget's data
      // stay.
      if (code === null) return;
      try {
        const segment = postalCodeSegment(code);
        // Thrown inside the try so that an unusable code ends in errorHandler like a failed
        // request, before any URL is built from it.
        if (segment === null) throw new Error(`Not a postal code: ${JSON.stringify(code)}`);
        const { data: answer } = await api.get<unknown>(`${API_ENDPOINTS.WEATHER_TODAY_CUSTOM}/${segment}`);
        // For the code '0', as after an unmount, the answer is dropped and the record and city
        // stay as they were.
        if (!live || code === '0') return;
        const full = readFullToday(answer);
        if (!full) throw new Error('The weather answer is not a today record');
        // Replaces the whole record rather than merging, so periods of two different places are
        // never mixed on the cards.
        setRecord(full);
        // The name in the answer wins; an empty or absent one falls back to the city read from the
        // settings.
        setCity(full.city_name || storedCity);
      } catch (error) {
        errorHandler('HomeWeather:60', error);
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  const site = isRecord(widgetData.site_weather_location) ? widgetData.site_weather_location : {};
  // city is filled only together with a fetched record. Until then the label names the site's own
  // location, which keeps name and figures about the same place.
  const label = city || cityOf(site.city_name);
  const tempSize = dynamicFontSize(40);
  // Builds one card; the title doubles as key and test id, so titles must differ. The main card is
  // white on the primary colour. 'Tonight' in light mode gets a white background, black title and
  // icon, and primary-coloured temperature and phrase; in dark mode it is white on dark grey. A
  // missing period still gets a card, with an empty phrase.
  const card = (title: string, period: WeatherPeriod | undefined, main: boolean) => {
    const plain = isDark ? Colors.White : Colors.Black;
    const accent = main ? Colors.White : isDark ? Colors.White : primary;
    return (
      <View
        key={title}
        testID={`home-weather-${title}`}
        style={[styles.card, { backgroundColor: main ? primary : isDark ? Colors.DarkGrey : Colors.White }]}
      >
        <AppText style={[styles.cardTitle, { color: main ? Colors.White : plain }]}>{title}</AppText>
        <WeatherIcon data={period?.icon_code} fill={main ? Colors.White : plain} width="40" height="40" />
        <AppText style={[styles.temp, { fontSize: tempSize, color: accent }]}>
          {degreesText(period?.temp, celsius, homeCelsius)}
        </AppText>
        <AppText style={[styles.phrase, { color: accent }]}>{period?.phrase ?? ''}</AppText>
      </View>
    );
  };

  // Nothing to report until some period is known.
  if (!hasPeriod(record)) return null;
  // Reached only when at least one period is known, so single cards may still lack theirs. The
  // location line keeps its arrow, and stays pressable, when there is no label to draw.
  return (
    <View style={[styles.frame, { backgroundColor: primary }]} testID="home-weather">
      <Pressable
        style={styles.header}
        accessibilityRole="button"
        onPress={() => navigation?.navigate(SCREENS.WEATHER, { screenViewTrigger: TRIGGER })}
      >
        <Typograph variant="ContentRiverHeadline" textStyle="UpperCase" style={styles.headline}>
          WEATHER REPORT
        </Typograph>
        <Image source={AppIcons.forwardNavIcon} accessibilityLabel="Move Forward" style={styles.forward} />
      </Pressable>
      <View style={styles.cards}>
        {card('Right Now', record.current, true)}
        {card('Tonight', record.tonight, false)}
        {card('Tomorrow', record.tomorrow, false)}
      </View>
      <Pressable
        style={styles.bottom}
        accessibilityRole="button"
        testID="home-weather-location"
        onPress={() => navigation?.navigate(SCREENS.SETTINGS, { screenViewTrigger: TRIGGER })}
      >
        {label ? <AppText style={styles.city}>{label.toUpperCase()}</AppText> : null}
        <ForwardArrow color={Colors.White} width={widthPixel(20)} height={heightPixel(20)} />
      </Pressable>
    </View>
  );
}

export const HomeWeather = memo(HomeWeatherComponent);

const styles = StyleSheet.create({
  frame: { width: '100%', paddingVertical: heightPixel(12), paddingHorizontal: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  headline: { color: Colors.White, textDecorationLine: 'underline' },
  forward: { width: 20, height: 20, tintColor: Colors.White },
  cards: { flexDirection: 'row', gap: 6 },
  card: { flex: 1, alignItems: 'center', paddingVertical: 10, paddingHorizontal: 4, borderRadius: 4 },
  cardTitle: { fontSize: 13, fontWeight: '700', marginBottom: 6 },
  temp: { fontWeight: '700' },
  phrase: { fontSize: 12, textAlign: 'center' },
  bottom: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 6, marginTop: 10 },
  city: { color: Colors.White, textDecorationLine: 'underline', fontWeight: '700' },
});
