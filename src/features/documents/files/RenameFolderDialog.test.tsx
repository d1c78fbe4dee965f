/*
 * Drives the rename dialog through its input, save button and keyboard submit, and checks which
 * names reach onSave.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { i18nReady } from '../../../i18n';
import { renderWithStore } from '../../../testing/renderWithStore';
import { RenameFolderDialog } from './RenameFolderDialog';

beforeAll(() => i18nReady);
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
// Also undoes the replaced Platform.OS, so the setting does not outlast a test.
afterEach(() => jest.restoreAllMocks());

describe('RenameFolderDialog', () => {
  // The last column is the full list of onSave calls, each a list of arguments, so [] means that
  // it was not called at all.
  it.each([
    ['an unchanged name', 'Belege', [['Belege']]],
    ['a padded new name, trimmed', '  Belege 2026 ', [['Belege 2026']]],
    ['no blank name', '   ', []],
  ])('starts with the stored name and saves %s', (_, typed, saved) => {
    const onSave = jest.fn();
    renderWithStore(
      <RenameFolderDialog initialName="Belege" onCancel={jest.fn()} onSave={onSave} />,
    );
    const field = screen.getByLabelText('rename-folder-input');
    expect(field.props.value).toBe('Belege');
    // The first case leaves the field untouched, so it shows that the stored name can be saved
    // without typing.
    if (typed !== 'Belege') fireEvent.changeText(field, typed);
    fireEvent.press(screen.getByLabelText('rename-folder-save-button'));
    expect(onSave.mock.calls).toEqual(saved);
  });

  it('does not save a stored name longer than one may type, until it is shortened', () => {
    const onSave = jest.fn();
    // At 28 characters this name is refused, while the 16 characters of "Nebenkosten 2026" pass.
    const long = 'Nebenkostenabrechnungen 2026';
    renderWithStore(<RenameFolderDialog initialName={long} onCancel={jest.fn()} onSave={onSave} />);
    expect(screen.getByText('Rename folder')).toBeTruthy();
    // Submitting from the keyboard must obey the same length rule as the button.
    fireEvent(screen.getByLabelText('rename-folder-input'), 'submitEditing');
    expect(onSave).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('rename-folder-input'), 'Nebenkosten 2026');
    fireEvent(screen.getByLabelText('rename-folder-input'), 'submitEditing');
    expect(onSave.mock.calls).toEqual([['Nebenkosten 2026']]);
  });
});
