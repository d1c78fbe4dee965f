/*
 * Checks the picture page: it waits for the picture's size, draws under a loader, follows the
 * access token and turns by buttons. Sizes come from a fake sizer that must be told each address
 * beforehand, and token validation is replaced by a spy. As sizing is asynchronous, each test lets
 * promises settle before it looks at the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Platform } from 'react-native';

import { pictureSizer } from '../../../platform/pictureSize/pictureSize.fake';
import { TokenService } from '../../../services/TokenService';
import { tokensActions } from '../../../store/namedSlices';
import { renderWithStore } from '../../../testing/renderWithStore';
import { Viewer } from './Viewer';

const PHOTO = 'https://company.example/media/7/photo.jpg?Signature=secret';

let validate: jest.SpyInstance;
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // An address the fake sizer does not know fails to be sized, which would send a test down the
  // error path.
  pictureSizer.set(PHOTO, { width: 4000, height: 3000 });
  validate = jest.spyOn(TokenService, 'validateTokens').mockResolvedValue(undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  pictureSizer.clear();
  jest.restoreAllMocks();
});

/**
 * Lists the address of each Image on the page. An undefined entry means the Image is still mounted
 * but has no source; an empty list would mean it was never drawn.
 */
const shownSource = () =>
  screen.UNSAFE_queryAllByType(Image).map((image) => (image.props.source as { uri?: string })?.uri);

async function show(uri = PHOTO, access: string | null = 'access-1') {
  const view = renderWithStore(<Viewer uri={uri} scope="user" id={7} />);
  if (access)
    act(() => view.store.dispatch(tokensActions.updateToken({ key: 'access', value: access })));
  // An empty async act lets the sizer's promise settle and applies the size it delivers; before
  // that no picture is drawn.
  await act(async () => undefined);
  return view;
}

describe('Viewer', () => {
  it('draws the picture once its size is known, under a loader until the first load ends', async () => {
    await show();
    expect(shownSource()).toEqual([PHOTO]);
    expect(screen.getByLabelText('opened-image')).toBeTruthy();
    expect(screen.getByLabelText('loader')).toBeTruthy();
    fireEvent(screen.UNSAFE_getByType(Image), 'loadEnd');
    expect(screen.queryByLabelText('loader')).toBeNull();
  });

  // The page recognises the replacement by "virus_found" in the address and then carries the label
  // "virus" instead of "opened-image".
  it('marks a picture the virus scan replaced', async () => {
    const warning = 'https://company.example/media/virus_found.png';
    pictureSizer.set(warning, { width: 240, height: 240 });
    await show(warning);
    expect(screen.getByLabelText('virus')).toBeTruthy();
  });

  it('unloads without an access token and reloads, asking the size again, when one is back', async () => {
    const { store } = await show();
    // Spied on after the first sizing, so the call expected below can only be the one made when
    // the token came back.
    const sizeOf = jest.spyOn(pictureSizer, 'sizeOf');
    await act(async () => {
      store.dispatch(tokensActions.updateToken({ key: 'access', value: null }));
    });
    // The picture stays mounted with no address, because the page does not go back to its unready
    // state once it has drawn.
    expect(shownSource()).toEqual([undefined]);
    await act(async () => {
      store.dispatch(tokensActions.updateToken({ key: 'access', value: 'access-2' }));
    });
    expect(shownSource()).toEqual([PHOTO]);
    expect(sizeOf).toHaveBeenCalledWith(PHOTO);
  });

  // Two separate paths end in the same validation: the Image's error event, and a sizer that
  // rejects an address. The second also logs the error, which may quote the link, hence the check
  // for "secret".
  it('revalidates the tokens when the picture fails to load or cannot be sized, logging no link', async () => {
    await show();
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(validate).toHaveBeenCalledTimes(1);
    await show('https://company.example/unknown.jpg?Signature=secret');
    expect(validate).toHaveBeenCalledTimes(2);
    expect(JSON.stringify((console.error as jest.Mock).mock.calls)).not.toContain('secret');
  });

  // The warning comes from an effect of its own, so it appears even though no token is stored
  // here.
  it('warns when no scope is given', async () => {
    renderWithStore(<Viewer uri={PHOTO} />);
    await act(async () => undefined);
    expect(console.warn).toHaveBeenCalledWith('scope is undefined');
  });

  it('turns by quarter turns from the two buttons', async () => {
    await show();
    // Looked up again on each call, because a press re-renders the page. The element two levels
    // above the Image carries the rotation in its style.
    const box = () => screen.UNSAFE_getByType(Image).parent?.parent;
    expect(box()).toBeTruthy();
    fireEvent.press(screen.getByLabelText('rotate-right'));
    fireEvent.press(screen.getByLabelText('rotate-right'));
    // Two turns right and one left add up: 90 + 90 - 90 = 90 degrees.
    fireEvent.press(screen.getByLabelText('rotate-left'));
    expect(JSON.stringify(box()?.props.style)).toContain('"rotate":"90deg"');
  });
});
