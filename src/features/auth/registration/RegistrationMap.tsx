/*
 * Lets the user type an address, pick one of the suggested places and search for the companies
 * that serve it. Typing asks PlacesApi for suggestions and previews the first one on the map,
 * while pressing a suggestion stores the place that "ready" will send. The search itself runs
 * through the registration slice, and its end triggers the move to the next screen. Replies can
 * arrive late or out of order, so two refs decide whether each one may still change the state.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AssetImage } from '../../../components/AssetImage';
import { Buttons } from '../../../components/buttons';
import { Loader, LOADER_TYPES } from '../../../components/Loader';
import { ScreenView } from '../../../components/ScreenView';
import { useTranslation } from '../../../i18n';
import {
  MapMarker,
  MapView,
  type MapPosition,
  type MapViewHandle,
} from '../../../platform/mapView';
import { Storage } from '../../../services/Storage';
import type { RootState } from '../../../store/rootReducer';
import { Colors, Fonts, getTestAttribute } from '../../../theme';
import { RouteNames } from '../../../utils/RouteNames';
import { useWorkFinished } from '../../../utils/useWorkFinished';
import { PlacesApi, type PlaceSuggestion } from './PlacesApi';
import { RegistrationFormActions } from './registrationFormSlice';
import { RegistrationActions } from './registrationSlice';

/**
 * Centre of the map while no place has been found, unless the caller passes its own
 * `defaultCoords`.
 */
export const DEFAULT_COORDS: MapPosition = { latitude: 49.252576, longitude: 17.042543 };
/**
 * Spans are in degrees and serve as both latitude and longitude delta. Ten degrees of latitude is
 * about 1,100 km, a whole region; 0.005 is about 550 m, a few streets.
 */
const FAR_SPAN = 10;
const NEAR_SPAN = 0.005;
const MAP_MOVE_MS = 300;

/**
 * Address and position are stored as one value, so the marker and the submitted search cannot mix
 * two places.
 */
interface Pick {
  address: string;
  coords: MapPosition;
}

/**
 * The places replies name the axes `lat` and `lng`; the map and the search use `latitude` and
 * `longitude`.
 */
const toPosition = ({ lat, lng }: { lat: number; lng: number }): MapPosition => ({
  latitude: lat,
  longitude: lng,
});

/** The first step of registration: the building's address, found through place suggestions. */
export function RegistrationMap({
  defaultCoords = DEFAULT_COORDS,
}: {
  defaultCoords?: MapPosition;
}) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { height } = useWindowDimensions();
  const {
    fetchingResults,
    results,
    error: searchError,
  } = useSelector((state: RootState) => state.registration);

  const [inputText, setInputText] = useState('');
  const [autocomplete, setAutocomplete] = useState<PlaceSuggestion[]>([]);
  // Null means that nothing has been found yet, or that the field was cleared; the map then falls
  // back to `defaultCoords`.
  const [coords, setCoords] = useState<MapPosition | null>(null);
  const [farView, setFarView] = useState(true);
  const [fetching, setFetching] = useState(false);
  // Holds text that is already translated; an empty string hides the error line. Failures of the
  // company search come from the store instead, as `searchError`.
  const [error, setError] = useState('');
  // What "ready" sends: the picked place, whatever the map shows since.
  const [picked, setPicked] = useState<Pick | null>(null);
  // Starts with the main colour and is replaced once the stored one has been read.
  const [themeColor, setThemeColor] = useState(Colors.main);

  const field = useRef<TextInput>(null);
  const map = useRef<MapViewHandle>(null);
  // Turned off on unmount, so a promise that resolves later leaves the state alone.
  const mounted = useRef(true);
  // Replies are applied only for the text now in the field and for the latest pick.
  const latestText = useRef('');
  // A counter that works as a ticket. If pick A takes 1 and pick B takes 2, the late reply to A
  // finds 1 against 2 and is dropped.
  const latestPick = useRef(0);

  const centre = coords ?? defaultCoords;
  const span = farView ? FAR_SPAN : NEAR_SPAN;

  // The cleanup also resets the registration error, which lives in the store and would otherwise
  // outlast this screen.
  useEffect(() => {
    Storage.getThemeColor().then((color) => mounted.current && setThemeColor(color));
    return () => {
      mounted.current = false;
      dispatch(RegistrationActions.onRegistrationResetError());
    };
  }, [dispatch]);

  // The effect depends on plain numbers, not on the `centre` object, so a new object with the same
  // coordinates does not start another animation.
  const { latitude, longitude } = centre;
  useEffect(() => {
    map.current?.animateToRegion(
      { latitude, longitude, latitudeDelta: span, longitudeDelta: span },
      MAP_MOVE_MS,
    );
  }, [latitude, longitude, span]);

  // Exactly one hit needs no choice: it is stored as if it had been pressed, and the list is
  // skipped. With zero or several hits the list screen opens, and that screen also shows the
  // message for an empty result.
  useWorkFinished(fetchingResults, searchError, () => {
    if (results.length === 1) {
      dispatch(RegistrationFormActions.setUK(results[0]));
      navigation.navigate(RouteNames.confirmUk);
    } else {
      navigation.navigate(RouteNames.selectUk);
    }
  });

  // Compares the text a request was made for with the ref, not with `inputText`, because a
  // callback keeps the state value of the render that created it.
  const isCurrent = (text: string) => mounted.current && latestText.current === text;

  const onChangeText = (text: string) => {
    setInputText(text);
    // Must be set before the request goes out, since its reply is checked against this value.
    latestText.current = text;
    // An empty field asks for nothing. The ref is already empty here, so replies still on their
    // way for earlier text no longer match.
    if (!text) return;
    setFetching(true);
    setError('');
    PlacesApi.getAutocomplete(text).then(
      (suggestions) => {
        if (!isCurrent(text)) return;
        const [first] = suggestions;
        if (first) {
          // A preview only: it moves the map to the best guess but does not set `picked`, so it
          // neither places a marker nor enables "ready". Its failure is ignored because the
          // suggestions can still be used without it.
          PlacesApi.getPlaceDetails(first.place_id).then(
            (details) => {
              // Checked a second time, because the text may have changed while the details were
              // loading.
              if (!isCurrent(text) || !details) return;
              setCoords(toPosition(details.geometry.location));
              setFarView(false);
            },
            () => {},
          );
        }
        setAutocomplete(suggestions);
        setFetching(false);
      },
      () => {
        // A failed request for older text must not put an error over the newer one.
        if (!isCurrent(text)) return;
        setFetching(false);
        setError(t('unknownAddress'));
      },
    );
  };

  const onPick = (suggestion: PlaceSuggestion) => {
    // Takes the next ticket before the request starts, which makes every earlier pick outdated at
    // once.
    const pick = ++latestPick.current;
    setAutocomplete([]);
    setFetching(true);
    setError('');
    setInputText(suggestion.description);
    // Typed text and picked text share this ref. After typing "Lin" and picking "Lindenallee 4", a
    // late reply for "Lin" no longer matches, so it cannot reopen the list or move the map.
    latestText.current = suggestion.description;
    PlacesApi.getPlaceDetails(suggestion.place_id)
      .then((details) => {
        if (!mounted.current || pick !== latestPick.current) return;
        // Sends an empty reply down the same path as a failed request. The message is not shown;
        // the catch puts the translated text in its place.
        if (!details) throw new Error('No place details');
        const position = toPosition(details.geometry.location);
        // The address sent is the formatted one from the details, which may differ from the
        // description shown in the field.
        setPicked({ address: details.formatted_address, coords: position });
        setCoords(position);
        setFarView(false);
        setFetching(false);
      })
      .catch(() => {
        // Needs the same check as success, or the failure of an abandoned pick would show up
        // during the current one.
        if (!mounted.current || pick !== latestPick.current) return;
        setFetching(false);
        setError(t('unknownAddress'));
      });
  };

  const onClear = () => {
    latestText.current = '';
    // Moves the ticket on without starting a request, so details still loading cannot bring back
    // the place just cleared.
    latestPick.current += 1;
    setPicked(null);
    setAutocomplete([]);
    // Together with the far view this returns `centre` and `span` to their starting values, and
    // the region effect then animates the map back.
    setCoords(null);
    setFarView(true);
    setInputText('');
    setFetching(false);
  };

  // Sends one flat object of latitude, longitude and address. The outcome comes back through the
  // store, where `useWorkFinished` above picks it up.
  const submit = () => {
    if (!picked) return;
    dispatch(
      RegistrationActions.onRegistrationGetResults({ ...picked.coords, address: picked.address }),
    );
  };

  // The map is as tall as the window and lies behind the scroll view that covers it.
  // `keyboardShouldPersistTaps` lets a press reach a suggestion while the keyboard is open,
  // instead of just closing it.
  return (
    <ScreenView enableTopSpacing={false} enableBottomSpacing={false}>
      <MapView
        ref={map}
        initialRegion={{ ...centre, latitudeDelta: span, longitudeDelta: span }}
        scrollEnabled={false}
        style={[styles.map, { height }]}
        testID="registration-map"
      >
        {picked && (
          <MapMarker coordinate={picked.coords} title={picked.address} testID="address-marker">
            <AssetImage filename="map_marker" style={styles.marker} />
          </MapMarker>
        )}
      </MapView>
      <ScrollView
        style={StyleSheet.absoluteFill}
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
      >
        <Buttons.Back dark />
        <Text
          style={styles.title}
          accessibilityRole="header"
          {...getTestAttribute('find-address-label')}
        >
          {t('indicateAddress')}
        </Text>
        <View style={styles.searchArea}>
          <View style={styles.field}>
            <TextInput
              ref={field}
              value={inputText}
              onChangeText={onChangeText}
              editable={!fetchingResults}
              autoCapitalize="none"
              autoCorrect={false}
              disableFullscreenUI
              keyboardType="default"
              returnKeyType="search"
              placeholder={t('findAddress')}
              placeholderTextColor={Colors.textGray}
              selectionColor={themeColor}
              accessibilityLabel={t('findAddress')}
              style={styles.input}
              {...getTestAttribute('find-address-input')}
            />
            {inputText ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('clearAddress')}
                onPress={onClear}
                style={styles.fieldButton}
                {...getTestAttribute('clear-address-button')}
              >
                <AssetImage filename="close_btn_gray" style={styles.fieldPicture} />
              </TouchableOpacity>
            ) : (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('search')}
                onPress={() => field.current?.focus()}
                style={styles.fieldButton}
                {...getTestAttribute('find-address-button')}
              >
                <AssetImage filename="magnifier" style={styles.fieldPicture} />
              </TouchableOpacity>
            )}
          </View>
          {fetching ? (
            <View style={styles.suggestions}>
              <Loader type={LOADER_TYPES.text} />
            </View>
          ) : autocomplete.length > 0 ? (
            <View style={styles.suggestions}>
              {autocomplete.map((suggestion, index) => (
                <Pressable
                  key={`${suggestion.place_id}-${index}`}
                  accessibilityRole="button"
                  onPress={() => onPick(suggestion)}
                  style={styles.suggestion}
                >
                  <Text style={styles.suggestionText} {...getTestAttribute('address-label')}>
                    {suggestion.structured_formatting.main_text}
                    {', '}
                    <Text style={styles.secondary}>
                      {suggestion.structured_formatting.secondary_text}
                    </Text>
                  </Text>
                </Pressable>
              ))}
            </View>
          ) : null}
        </View>
        {!!error && (
          <Text style={styles.error} {...getTestAttribute('address-error-label')}>
            {error}
          </Text>
        )}
        {!!searchError && (
          <Text style={styles.error} {...getTestAttribute('search-error-label')}>
            {searchError}
          </Text>
        )}
        <View style={styles.spacer} />
        <Buttons.Login
          title={t('ready')}
          onPress={submit}
          disabled={!picked}
          fetching={fetchingResults}
        />
      </ScrollView>
    </ScreenView>
  );
}

/**
 * `searchArea` has a fixed height, so opening or closing the suggestions does not shift what lies
 * below. `spacer` takes up the free height and pushes the button to the bottom.
 */
const styles = StyleSheet.create({
  map: { position: 'absolute', top: 0, left: 0, right: 0 },
  marker: { width: 30, height: 40 },
  column: { flexGrow: 1, paddingBottom: 40 },
  spacer: { flexGrow: 1 },
  title: {
    fontFamily: Fonts.light,
    fontSize: 25,
    textAlign: 'center',
    color: Colors.black,
    marginTop: 80,
    marginBottom: 20,
    paddingHorizontal: 20,
  },
  searchArea: { height: 290, paddingHorizontal: 20 },
  field: {
    height: 50,
    borderRadius: 10,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  input: {
    flex: 1,
    height: 50,
    fontFamily: Fonts.regular,
    fontSize: 15,
    color: Colors.black,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  fieldButton: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  fieldPicture: { width: 19, height: 19 },
  suggestions: {
    marginTop: 8,
    borderRadius: 10,
    backgroundColor: Colors.white,
    paddingVertical: 5,
    overflow: 'hidden',
  },
  suggestion: { paddingHorizontal: 15, paddingVertical: 10 },
  suggestionText: { fontFamily: Fonts.regular, fontSize: 15, color: Colors.black },
  secondary: { fontFamily: Fonts.light, fontSize: 15, color: Colors.black },
  error: {
    fontFamily: Fonts.light,
    fontSize: 25,
    textAlign: 'center',
    color: Colors.error,
    paddingHorizontal: 20,
    marginBottom: 10,
  },
});
