/*
 * Drives the upload button on rendered screens, with the fakes of the device pickers and
 * permissions, and checks what a user sees and what reaches the handlers. A test first sets what
 * the fakes will answer, then opens the menu through open() and presses items by their label.
 * Picks and permission checks finish asynchronously, so their outcomes are awaited with waitFor,
 * while the folder dialog is read directly after a press. The fakes are shared by the tests and
 * are therefore reset before a test starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { i18nReady } from '../../i18n';
import { mediaPickerDevice } from '../../platform/mediaPicker';
import type { mediaPickerDevice as FakeDevice } from '../../platform/mediaPicker/mediaPicker.fake';
import { permissions } from '../../platform/permissions';
import type { permissions as FakePermissions } from '../../platform/permissions/permissions.fake';
import { renderWithStore } from '../../testing/renderWithStore';
import { UploadButton } from '../buttons/UploadButton';

/**
 * The cast changes only the type: the module must already resolve to the fake when the tests run,
 * or reset() and setGallery() would not exist.
 */
const device = mediaPickerDevice as typeof FakeDevice;
const rights = permissions as typeof FakePermissions;
const item = (id: string) => screen.queryByLabelText(id);
const menuShows = () => item('cancel-button') !== null;

// Returning the promise makes Jest wait for the translations, which the check for 'Take photo'
// needs.
beforeAll(() => i18nReady);
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  device.reset();
  rights.reset();
});
// The folder test switches to fake timers; without this, later tests would wait on a clock that
// nobody advances.
afterEach(() => jest.useRealTimers());

// The picker behind the button loads with its first showing.
async function open(props: Partial<React.ComponentProps<typeof UploadButton>> = {}) {
  const onPress = jest.fn();
  const view = renderWithStore(<UploadButton onPress={onPress} {...props} />);
  fireEvent.press(await screen.findByLabelText('upload-button'));
  return { ...view, onPress };
}

describe('UploadButton and its menu', () => {
  it('opens the menu with the media and file items; cancel closes it', async () => {
    await open();
    expect(screen.getByText('Take photo')).toBeTruthy();
    // The last entry is false because isCreateFolderEnable is off unless a caller sets it.
    expect(
      [
        'camera-photo-button',
        'camera-video-button',
        'gallery-photo-button',
        'gallery-video-button',
        'document-file-button',
        'create-folder-button',
      ].map((id) => item(id) !== null),
    ).toEqual([true, true, true, true, true, false]);
    fireEvent.press(screen.getByLabelText('cancel-button'));
    expect(menuShows()).toBe(false);
  });

  it('is faint and takes no presses while disabled', async () => {
    renderWithStore(<UploadButton onPress={jest.fn()} disabled />);
    const button = await screen.findByLabelText('upload-button');
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.1);
    fireEvent.press(button);
    expect(menuShows()).toBe(false);
  });

  it('asks once whether to reduce three gallery photos, then hands each over', async () => {
    // The prompt depends on the first item's mime, here an image, and one answer serves all three
    // files.
    device.setGallery([1, 2, 3].map((n) => ({ path: `file:///p${n}.jpg`, mime: 'image/jpeg' })));
    const { onPress } = await open();
    fireEvent.press(screen.getByLabelText('gallery-photo-button'));
    await waitFor(() => expect(item('resize-ok-button')).not.toBeNull());
    // The menu closes before the prompt is answered, and the hand-over waits for that answer.
    expect(menuShows()).toBe(false);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('resize-ok-button'));
    await waitFor(() => expect(onPress).toHaveBeenCalledTimes(3));
    expect(onPress.mock.calls.map(([file]) => [file.index, file.count, file.resize])).toEqual([
      [1, 3, true],
      [2, 3, true],
      [3, 3, true],
    ]);
    expect(item('resize-ok-button')).toBeNull();
  });

  it('closes the menu with the blocked popup when the camera is refused for good', async () => {
    rights.setStatus('camera', 'blocked');
    const { store } = await open();
    fireEvent.press(screen.getByLabelText('camera-video-button'));
    // The popup is sent right after the menu is closed, in the same step, so waiting for the menu
    // is enough to read the store.
    await waitFor(() => expect(menuShows()).toBe(false));
    expect(Object.values(store.getState().popups.items).map((p) => p.text)).toEqual([
      'permissions_blocked_camera',
    ]);
  });

  it('names a folder: a blank name does nothing, a padded one arrives trimmed, the menu closes a second later', async () => {
    // Fake timers go in before the folder is accepted, so the closing timeout is created on the
    // clock the test controls.
    jest.useFakeTimers();
    const onCreateFolderHandler = jest.fn();
    await open({ isCreateFolderEnable: true, onCreateFolderHandler });
    fireEvent.press(screen.getByLabelText('create-folder-button'));
    const field = screen.getByLabelText('create-folder-input');
    expect(field.props).toMatchObject({
      maxLength: 25,
      autoCorrect: false,
      autoCapitalize: 'none',
    });

    fireEvent.changeText(field, '   ');
    fireEvent.press(screen.getByLabelText('create-folder-done-button'));
    expect(item('create-folder-dialog')).not.toBeNull();
    expect(onCreateFolderHandler).not.toHaveBeenCalled();

    fireEvent.changeText(field, '  Heizung 2026 ');
    fireEvent.press(screen.getByLabelText('create-folder-done-button'));
    expect(onCreateFolderHandler.mock.calls).toEqual([['Heizung 2026']]);
    expect(item('create-folder-dialog')).toBeNull();
    // The delay is 1000 ms: at 999 the menu must still show, and one more millisecond closes it.
    act(() => jest.advanceTimersByTime(999));
    expect(menuShows()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(menuShows()).toBe(false);
  });

  it('clears the typed name on cancel and keeps the menu open', async () => {
    await open({ isCreateFolderEnable: true });
    fireEvent.press(screen.getByLabelText('create-folder-button'));
    fireEvent.changeText(screen.getByLabelText('create-folder-input'), 'Verträge');
    fireEvent.press(screen.getByLabelText('create-folder-cancel-button'));
    expect(item('create-folder-dialog')).toBeNull();
    expect(menuShows()).toBe(true);
    // Cancel unmounted the dialog, so this press mounts a new one, and its field must not bring
    // 'Verträge' back.
    fireEvent.press(screen.getByLabelText('create-folder-button'));
    expect(screen.getByLabelText('create-folder-input').props.value).toBe('');
  });
});
