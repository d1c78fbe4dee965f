/*
 * Drives the video page with a fake player, checking that presses, page changes, the end of the
 * video and the access token all reach it. The page's paused state decides whether the player
 * runs, so the tests compare the picture shown with the player's own fields. Player events are
 * emitted by hand, as nothing is really played.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { TokenService } from '../../../services/TokenService';
import { tokensActions } from '../../../store/namedSlices';
import { FakeVideoPlayer } from '../../../testing/fakeExpoVideo';
import { renderWithStore } from '../../../testing/renderWithStore';
import { VideoView } from './VideoView';

const VIDEO = 'https://company.example/media/9/clip.mp4?Signature=abc';
/**
 * This is a function, so the tests ask for the player anew at each check instead of holding on to
 * one.
 */
const player = FakeVideoPlayer.latest;

beforeEach(() => {
  FakeVideoPlayer.created = [];
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The token is stored after rendering because the player has a null source for as long as no
 * access token is held.
 */
function show(active: boolean) {
  const view = renderWithStore(<VideoView uri={VIDEO} active={active} id={9} scope="user" />);
  act(() => view.store.dispatch(tokensActions.updateToken({ key: 'access', value: 'a-1' })));
  return view;
}

describe('VideoView', () => {
  // A press flips the paused state without looking at active, so it plays even though this page
  // was shown as inactive.
  it('starts paused and rewound, looping; a press plays and the next pauses', () => {
    show(false);
    expect(player()).toMatchObject({ source: VIDEO, loop: true, playing: false, currentTime: 0 });
    expect(screen.getByLabelText('video-paused')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('android-wrapper'));
    expect(player().playing).toBe(true);
    expect(screen.getByLabelText('video-played')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('android-wrapper'));
    expect(player().playing).toBe(false);
  });

  it('pauses and rewinds when its page is left, and shows it paused when back', () => {
    const view = show(true);
    fireEvent.press(screen.getByLabelText('android-wrapper'));
    // Stands for 30 seconds of playback, so that the 0 expected below can only come from the
    // rewind on leaving.
    player().currentTime = 30;
    view.rerender(<VideoView uri={VIDEO} active={false} />);
    expect(player()).toMatchObject({ playing: false, currentTime: 0 });
    // Coming back does not resume: leaving set the state to paused, and nothing but a press sets
    // it to playing.
    view.rerender(<VideoView uri={VIDEO} active />);
    expect(screen.getByLabelText('video-paused')).toBeTruthy();
    expect(player().playing).toBe(false);
  });

  // The page loops its player, yet the end event still sets the state to paused, which brings the
  // play picture back and pauses the player.
  it('shows the play picture again when the video ends', () => {
    show(true);
    fireEvent.press(screen.getByLabelText('android-wrapper'));
    act(() => player().emit('playToEnd'));
    expect(screen.getByLabelText('video-paused')).toBeTruthy();
  });

  // The address itself never changes here; the token alone switches the source between null and
  // VIDEO.
  it('unloads without an access token and reloads when one is back', () => {
    const { store } = show(true);
    act(() => store.dispatch(tokensActions.updateToken({ key: 'access', value: null })));
    expect(player().source).toBeNull();
    act(() => store.dispatch(tokensActions.updateToken({ key: 'access', value: 'a-2' })));
    expect(player().source).toBe(VIDEO);
  });

  it('revalidates the tokens when the player fails', () => {
    const validate = jest.spyOn(TokenService, 'validateTokens').mockResolvedValue(undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    show(true);
    // The listener ignores status changes that carry no error, so the event needs the error
    // object; the status text alone would not start the validation.
    act(() => player().emit('statusChange', { status: 'error', error: { message: 'HTTP 403' } }));
    expect(validate).toHaveBeenCalledTimes(1);
  });
});
