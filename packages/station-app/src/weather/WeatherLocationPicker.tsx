/*
 * Lets the user set a weather location by typing a postal code or by using the device's position.
 * Both ways ask the location service, pass its answer through placeOf and hand the result to
 * choose, which starts the writes to local settings and dispatches the same four values to the
 * store. The host's onChoice is called after that, so it can rely on the dispatches having been
 * made. Only the typed way marks the field as wrong on failure; the position way shows a loader
 * while it runs.
 */
import React, {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LocationPin } from '#/components/Drawings';
import { Loader } from '#/components/Loader';
import { AppText, AppTextInput } from '#/theme/text';
import { STORAGE_KEYS } from '#/constants/storage';
import { recordError } from '#/platform/crashReporter';
import { getCurrentPosition } from '#/platform/geolocation';
import { enableLocationServices } from '#/platform/locationServices';
import { isAndroid, platformSelect } from '#/platform/os';
import { putTagValue } from '#/settings/localSettings';
import { useAppDispatch } from '#/store/hooks';
import {
  setCityWeatherSettings,
  setLatitudeWeatherSettings,
  setLongitudeWeatherSettings,
  setZipCodeWeatherSettings,
} from '#/store/thunks/WeatherSetthings';
import Colors from '#/theme/colors';
import { useResponsiveFontSize } from '#/theme/responsiveFontSize';
import { heightPixel, widthPixel } from '#/theme/scale';

import { getWeatherDataByCoordinates, getWeatherDataByPostalCode } from './locationLookups';
import { readWeatherLocationPoint } from './records';

/** A chosen weather location; coordinates in decimal degrees. */
export interface ChosenLocation {
  city: string;
  /**
   * The typed text when the location came from the field and keepTypedCode is set, otherwise the
   * service's code.
   */
  postalCode: string;
  /**
   * From the service for a typed code, from the device for Find My Location; the same holds for
   * the longitude.
   */
  latitude: number;
  longitude: number;
}

export interface WeatherLocationPickerProps {
  /** Keep the typed text as the postal code (onboarding) instead of the answer's (settings). */
  keepTypedCode: boolean;
  /** Gives FIND MY LOCATION the label "Find My Location" and the role button. */
  labelFindMyLocation?: boolean;
  /** The host's steps after a successful choice. */
  onChoice?: (location: ChosenLocation) => void;
}

export interface WeatherLocationPickerHandle {
  /** Empties the field (the host's Clear). */
  clear(): void;
}

/**
 * "30301" passes; an empty field, "30301-1234" or a code with a space or letter fails. The code
 * stays text throughout, so a leading zero survives.
 */
const POSTAL_CODE = /^-?\d+$/;

/** The answer's city and postal code as text, or null when either is missing. */
function placeOf(
  answer: unknown,
): { city: string; postalCode: string; latitude?: number; longitude?: number } | null {
  // Only the two texts are checked here, and the cast merely asserts the coordinates. submit
  // therefore tests them itself, while findMyLocation uses the device's own and needs none from
  // the answer.
  const location = readWeatherLocationPoint(answer)?.location;
  if (!location || typeof location.city !== 'string' || typeof location.postalCode !== 'string') return null;
  return location as { city: string; postalCode: string; latitude?: number; longitude?: number };
}

function WeatherLocationPickerComponent(
  { keepTypedCode, labelFindMyLocation = false, onChoice }: WeatherLocationPickerProps,
  ref: React.ForwardedRef<WeatherLocationPickerHandle>,
): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { returnFontScale } = useResponsiveFontSize();
  const [text, setText] = useState('');
  const [fieldError, setFieldError] = useState(false);
  const [busy, setBusy] = useState(false);
  // Read by callbacks that finish after an await, when the component may be gone.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run the cleanup and then this effect once more on the same
    // refs, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Work that ends after the host is gone still stores and dispatches, without state updates.
  const whileMounted = useCallback((update: () => void) => {
    if (mounted.current) update();
  }, []);

  // Empties the typed text and nothing else; the stored location is the host's to reset.
  useImperativeHandle(ref, () => ({ clear: () => setText('') }), []);

  const choose = useCallback(
    (location: ChosenLocation) => {
      // The writes are not awaited, so the store is updated without waiting for storage.
      void putTagValue(STORAGE_KEYS.WEATHER_CITY_NAME, location.city);
      void putTagValue(STORAGE_KEYS.WEATHER_POSTAL_CODE, location.postalCode);
      void putTagValue(STORAGE_KEYS.WEATHER_LATITUDE, location.latitude);
      void putTagValue(STORAGE_KEYS.WEATHER_LONGITUDE, location.longitude);
      dispatch(setCityWeatherSettings(location.city));
      dispatch(setZipCodeWeatherSettings(location.postalCode));
      dispatch(setLatitudeWeatherSettings(location.latitude));
      dispatch(setLongitudeWeatherSettings(location.longitude));
    },
    [dispatch],
  );

  const submit = useCallback(async () => {
    // The text of the render that made this callback: editing the field during the lookup does not
    // change which code is stored.
    const typed = text;
    // A malformed code only colours the field; no request is made and nothing is recorded.
    if (!POSTAL_CODE.test(typed)) {
      setFieldError(true);
      return;
    }
    try {
      const place = placeOf(await getWeatherDataByPostalCode(typed));
      // The empty object lets a null place be destructured. Comparing with undefined keeps 0, a
      // valid coordinate, and the throw sends an incomplete answer down the same path as a failed
      // request.
      const { latitude, longitude } = place ?? {};
      if (!place || latitude === undefined || longitude === undefined) {
        throw new Error('The location service answered no city, postal code or coordinates');
      }
      const location = {
        city: place.city,
        postalCode: keepTypedCode ? typed : place.postalCode,
        latitude,
        longitude,
      };
      choose(location);
      whileMounted(() => setFieldError(false));
      onChoice?.(location);
    } catch (error) {
      whileMounted(() => setFieldError(true));
      console.error('Error fetching city:', error);
      recordError(error);
    }
  }, [text, keepTypedCode, choose, onChoice, whileMounted]);

  const findMyLocation = useCallback(async () => {
    setBusy(true);
    // Android first has to have its location services on. Any answer but 'yes' ends the search
    // quietly, with the loader taken away.
    if (isAndroid()) {
      try {
        if ((await enableLocationServices()) !== 'yes') {
          whileMounted(() => setBusy(false));
          return;
        }
      } catch (error) {
        console.error('Location enabling error:', error);
        whileMounted(() => setBusy(false));
        recordError(error);
        return;
      }
    }
    let position: { latitude: number; longitude: number };
    // A separate try, because failing to get a position is only logged, while a failed lookup
    // below is also recorded.
    try {
      position = await getCurrentPosition();
    } catch (error) {
      console.error('Error retrieving location:', error);
      whileMounted(() => setBusy(false));
      return;
    }
    try {
      const place = placeOf(await getWeatherDataByCoordinates(position.latitude, position.longitude));
      if (!place) throw new Error('The location service answered no city or postal code');
      const location = {
        city: place.city,
        postalCode: place.postalCode,
        latitude: position.latitude,
        longitude: position.longitude,
      };
      choose(location);
      // A code typed earlier no longer describes the chosen place.
      whileMounted(() => setText(''));
      onChoice?.(location);
    } catch (error) {
      console.error('Error retrieving weather data:', error);
      recordError(error);
    }
    // Reached after success and after a failed lookup; the earlier returns each reset the loader
    // themselves.
    whileMounted(() => setBusy(false));
  }, [choose, onChoice, whileMounted]);

  const s = returnFontScale();
  // The caps apply before the pixel scaling. The width grows from 50 at scale 1 to 250 at scale 5;
  // the height reaches 90 at scale 5 on Android and at 7.5 on iOS.
  const fieldSize = {
    width: widthPixel(Math.min(50 * s, 250)),
    height: heightPixel(Math.min(platformSelect({ ios: 12, android: 18 }) * s, 90)),
  };
  // Null falls back to the normal text and border colours. ERROR is declared further down, which
  // works because it is read at render, after the module has been evaluated.
  const errorColour = fieldError ? ERROR : null;

  return (
    <View>
      <AppTextInput
        testID="weather-postal-code"
        value={text}
        placeholder="Enter zip code"
        placeholderTextColor="#777"
        onChangeText={(next) => {
          // Editing takes the error colour away at once; the text is checked again only on submit.
          setText(next);
          setFieldError(false);
        }}
        onSubmitEditing={() => void submit()}
        returnKeyType="done"
        style={[
          styles.field,
          fieldSize,
          { color: errorColour ?? '#222', borderColor: errorColour ?? '#FFF' },
        ]}
      />
      <View style={styles.row}>
        <AppText style={styles.or}>or</AppText>
        <Pressable
          onPress={() => void findMyLocation()}
          {...(labelFindMyLocation
            ? { accessibilityLabel: 'Find My Location', role: 'button' as const }
            : {})}
        >
          <AppText style={styles.link}>FIND MY LOCATION</AppText>
        </Pressable>
        <View style={styles.icon}>{busy ? <Loader size={18} color={Colors.Accent} /> : <LocationPin />}</View>
      </View>
    </View>
  );
}

const ERROR = '#FF0101';

/**
 * memo skips a render when the props are equal, so a host gains from it only with a stable
 * onChoice.
 */
export const WeatherLocationPicker = memo(forwardRef(WeatherLocationPickerComponent));

/**
 * The icon box has the loader's size of 18, so swapping pin and loader does not shift the row.
 */
const styles = StyleSheet.create({
  field: { backgroundColor: Colors.WhiteGrey, borderWidth: 1, borderRadius: 0, paddingHorizontal: 8 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 8 },
  or: { color: Colors.White, marginRight: 6 },
  link: {
    color: Colors.White,
    textDecorationLine: 'underline',
    textTransform: 'uppercase',
    fontWeight: '700',
  },
  icon: { width: 18, height: 18, marginLeft: 6, alignItems: 'center', justifyContent: 'center' },
});
