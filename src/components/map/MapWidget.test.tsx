/*
 * Mounts the widget with a known city in the store, fires its layout event by hand and follows
 * what it shows. The static picture cases go through loader, network picture and kept file; the
 * live map cases check zooming, the marker and the stored hash. Picture files live in a fake and
 * hashes in AsyncStorage, both emptied before each test. The layout has to be fired before a
 * picture or map can appear, because the widget chooses its content from the measured size.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { PixelRatio, Platform } from 'react-native';

import { i18nReady } from '../../i18n';
import { snapshotFiles as platformFiles } from '../../platform/mapSnapshots';
import type { snapshotFiles as fakeFiles } from '../../platform/mapSnapshots/mapSnapshots.fake';
import { InitActions } from '../../store/init';
import { registerNavigationHost } from '../../services/navigationHost';
import { fakeNavigationHost } from '../../testing/fakeNavigationHost';
import { renderWithStore } from '../../testing/renderWithStore';
import { Config } from '../../utils/config';
import { snapshotHash } from './mapPicture';
import { MapWidget, type MapWidgetProps } from './index';

/**
 * The cast opens the fake's own members, such as answer and downloads. They steer the widget only
 * because it imports the same object.
 */
const files = platformFiles as typeof fakeFiles;
const CITY = { lattitude: 51.34, longitude: 12.37 };
const FLAT_7 = { value: 'Lindenweg 4, 04109 Leipzig', lattitude: 51.3397, longitude: 12.3731 };
const HASH_KEY = 'map-apartment-7-hash';

// Jest lifts this call above the imports, so the factory builds its key itself instead of reading
// a constant of the file. Host and key are fixed because the tests compare whole picture
// addresses.
jest.mock('../../utils/config', () => {
  const actual = jest.requireActual('../../utils/config');
  const key = 'k'.repeat(39);
  return {
    ...actual,
    Config: { ...actual.Config, MAPS_HOST: 'https://maps.example', MAPS_API_KEY: key },
  };
});

/**
 * The city is dispatched after mounting but before any layout: the widget works out its region in
 * the layout handler, so the city is there in time.
 */
function show(props: MapWidgetProps) {
  const view = renderWithStore(<MapWidget height={203} {...props} />);
  act(() => {
    view.store.dispatch(InitActions.onAppWasInitiated({ uk: { city_obj: CITY } } as never));
  });
  return view;
}

/** The first layout of the widget's box. */
function layOut(width = 360, height = 203) {
  // Composite components can carry onLayout in their props too. A string type selects host nodes,
  // and the first one in tree order is the outer box.
  const box = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  )[0];
  fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

/**
 * Undefined as long as the loader is shown, since no element is labelled as the map then.
 */
const picture = () => screen.queryByLabelText('map')?.props.source?.uri as string | undefined;
/**
 * The default layout of 360 × 203 points at the mocked ratio of 2. Expected hashes match the
 * widget's only while these values agree.
 */
const pixels = { width: 720, height: 406 };

beforeAll(() => i18nReady);
beforeEach(async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
  files.reset();
  await AsyncStorage.clear();
});
// Puts back the replaced platform name as well as the spies.
afterEach(() => jest.restoreAllMocks());

describe('MapWidget, static picture', () => {
  it('goes from loader to the network picture to the kept file, and keeps it for next time', async () => {
    const first = show({ data: FLAT_7, snapshotKey: 'map-apartment-7' });
    expect(screen.getByLabelText('loader')).toBeTruthy();
    layOut();
    await waitFor(() => expect(picture()).toMatch(/^https:/));
    expect(picture()).toBe(
      'https://maps.example/maps/api/staticmap?center=51.3397,12.3731&zoom=18&size=720x406' +
        `&maptype=roadmap&key=${Config.MAPS_API_KEY}&markers=color:0xF24058%7C51.3397,12.3731`,
    );
    // No real image loads in a test, so the load event that starts the keeping is fired by hand.
    fireEvent(screen.getByLabelText('map'), 'load');
    const hash = snapshotHash(FLAT_7, pixels);
    await waitFor(() => expect(picture()).toBe(`file:///cache/${hash}.png`));
    expect(screen.getByLabelText('map-wrapper')).toBeTruthy();
    expect(await AsyncStorage.getItem(`@revuzazirovazezed:${HASH_KEY}`)).toBe(hash);
    expect(files.downloads).toHaveLength(1);
    first.unmount();

    // The second showing reads the file: no picture is asked of the web service.
    show({ data: FLAT_7, snapshotKey: 'map-apartment-7' });
    layOut();
    // The cache lookup is still pending right after the layout, so the loader stays instead of a
    // network picture that would be fetched needlessly.
    expect(picture()).toBeUndefined();
    await waitFor(() => expect(picture()).toBe(`file:///cache/${hash}.png`));
    expect(files.downloads).toHaveLength(1);
  });

  it('fetches a changed address anew and deletes the file of the old one', async () => {
    const oldHash = snapshotHash(FLAT_7, pixels);
    files.files.set(`/cache/${oldHash}.png`, 'earlier');
    await AsyncStorage.setItem(`@revuzazirovazezed:${HASH_KEY}`, oldHash);
    // The coordinates stay the same; the changed text alone gives a new hash. No load event
    // follows, so the old file is deleted by the layout step and not by keeping a new picture.
    const moved = { ...FLAT_7, value: 'Lindenweg 6, 04109 Leipzig' };
    show({ data: moved, snapshotKey: 'map-apartment-7' });
    layOut();
    await waitFor(() => expect(picture()).toMatch(/^https:/));
    const newHash = snapshotHash(moved, pixels);
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(`@revuzazirovazezed:${HASH_KEY}`)).toBe(newHash),
    );
    expect(files.files.has(`/cache/${oldHash}.png`)).toBe(false);
  });

  it('keeps the network picture when the service answers no picture, and logs no key', async () => {
    const logs = [jest.spyOn(console, 'error'), jest.spyOn(console, 'log')].map((spy) =>
      spy.mockImplementation(() => undefined),
    );
    // The download is refused while the picture on screen has loaded, so the widget has no file to
    // switch to and stays with the network address.
    files.answer = { status: 403, contentType: 'text/plain; charset=utf-8' };
    show({ data: FLAT_7, snapshotKey: 'map-apartment-7' });
    layOut();
    await waitFor(() => expect(picture()).toMatch(/^https:/));
    fireEvent(screen.getByLabelText('map'), 'load');
    await waitFor(() => expect(logs[0]).toHaveBeenCalled());
    expect(picture()).toMatch(/^https:/);
    expect(files.files.size).toBe(0);
    // A failed picture is reported through console.log and a failed download through
    // console.error; the calls of both spies are joined so that one check covers both.
    fireEvent(screen.getByLabelText('map'), 'error');
    const logged = JSON.stringify(logs.flatMap((spy) => spy.mock.calls));
    expect(logged).toContain('maps.example/maps/api/staticmap');
    expect(logged).not.toContain(Config.MAPS_API_KEY);
  });

  it('fetches the picture at every showing without a snapshot key', async () => {
    for (let showing = 0; showing < 2; showing++) {
      const view = show({ data: FLAT_7 });
      layOut();
      // No waiting is needed: without a key there is no cache to read, and the picture appears in
      // the render after the layout.
      expect(picture()).toMatch(/^https:/);
      fireEvent(screen.getByLabelText('map'), 'load');
      view.unmount();
    }
    expect(files.downloads).toHaveLength(0);
  });

  it('centres an address without coordinates on the city, without a pin, and opens the map', () => {
    const host = fakeNavigationHost();
    registerNavigationHost(host);
    const address = { value: 'Somewhere' };
    show({ data: address });
    layOut();
    expect(picture()).toContain('center=51.34,12.37&');
    expect(picture()).not.toContain('markers=');
    fireEvent.press(screen.getByLabelText('map'));
    expect(host.goToMap).toHaveBeenCalledWith(address);
    // Clears the registration so that this host does not reach later tests.
    registerNavigationHost(undefined);
  });

  // The pin depends on the latitude alone, while the centre is filled in coordinate by coordinate:
  // 12.4 from the address, 51.34 from the city.
  it('pins no marker for a longitude alone, centred on the city latitude', () => {
    show({ data: { value: 'Half known', longitude: 12.4 } });
    layOut();
    expect(picture()).toContain('center=51.34,12.4&');
    expect(picture()).not.toContain('markers=');
  });

  it('draws nothing without an address', () => {
    // No layout is fired here, because nothing is rendered that could receive it.
    show({ data: null });
    expect(screen.queryByLabelText('loader')).toBeNull();
  });
});

describe('MapWidget, live map', () => {
  // Reads latitude and longitude span from the region's text, split at the × sign; parseFloat
  // ignores whatever follows each number.
  const spans = () =>
    String(screen.getByTestId('map-region').props.children[1])
      .split('×')
      .map((span) => Number.parseFloat(span));

  it('fetches no picture but brings the stored hash up to date', async () => {
    await AsyncStorage.setItem(`@revuzazirovazezed:map-request-hash`, 'before');
    // The hash is worked out for the live map too, from the same pixel size as a picture would
    // have. The entry stored before is therefore replaced although no picture address is built.
    show({ data: FLAT_7, canView: false, snapshotKey: 'map-request' });
    layOut();
    expect(screen.getByLabelText('opened-map')).toBeTruthy();
    expect(screen.getByTestId('map-marker')).toBeTruthy();
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('@revuzazirovazezed:map-request-hash')).toBe(
        snapshotHash(FLAT_7, pixels),
      ),
    );
    expect(files.downloads).toHaveLength(0);
    expect(screen.queryByLabelText('map-wrapper')).toBeNull();
  });

  it('zooms in twice and out once to half the starting spans', () => {
    show({ data: FLAT_7, canView: false, scaleButtons: true });
    layOut();
    const [latitudeSpan, longitudeSpan] = spans();
    fireEvent.press(screen.getByLabelText('map-plus'));
    fireEvent.press(screen.getByLabelText('map-plus'));
    fireEvent.press(screen.getByLabelText('map-minus'));
    const [latitudeAfter, longitudeAfter] = spans();
    // Half, half again, then doubled: 0.5 × 0.5 × 2 = 0.5. The tolerance is below 0.005, as the
    // spans are read back from text.
    expect(latitudeAfter / latitudeSpan).toBeCloseTo(0.5, 2);
    expect(longitudeAfter / longitudeSpan).toBeCloseTo(0.5, 2);
  });

  it('shows the city without a marker for an address without coordinates', () => {
    show({ data: { value: 'Somewhere' }, canView: false });
    layOut();
    expect(screen.getByTestId('map-region')).toHaveTextContent(/51\.34000° N, 12\.37000° E/);
    expect(screen.queryByTestId('map-marker')).toBeNull();
    expect(screen.queryByLabelText('map-plus')).toBeNull();
  });
});
