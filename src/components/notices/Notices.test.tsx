/*
 * Renders the notices with real translations and checks their texts, frame and ids. Boxes are
 * found by accessibility label, and their style lists are flattened before single values are
 * compared. The expected sentences are the translated ones, so a change of wording in the
 * translations has to be repeated here.
 */
import { render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { i18nReady } from '../../i18n';
import { Colors } from '../../theme';
import { Notices } from './Notices';

// Returns the promise so that Jest waits for the translations; a render before that could not be
// relied on to show the expected sentences.
beforeAll(() => i18nReady);
// The lookups below find test ids as accessibility labels, and the platform is held at one value
// so that this does not vary.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

/**
 * The box gets a list of styles; flattening merges it with later entries winning, which gives the
 * values that take effect.
 */
const boxOf = (id: string) => StyleSheet.flatten(screen.getByLabelText(id).props.style);

describe('Notices', () => {
  it.each<[string, () => ReactElement, string, string, string]>([
    [
      'Error',
      () => <Notices.Error text="noInternet" />,
      'notice-error',
      'Error!',
      'Please check your internet connection.',
    ],
    [
      'Error with an unknown key',
      () => <Notices.Error text="Flat 4 is taken" />,
      'notice-error',
      'Error!',
      'Flat 4 is taken',
    ],
    [
      'Password',
      () => <Notices.Password />,
      'notice-info',
      'Password rules',
      'The password must be at least 8 characters long and contain small and capital letters and a digit.',
    ],
    [
      'Success',
      () => <Notices.Success title="Saved" text="Your e-mail address was changed." />,
      'notice-success',
      'Saved',
      'Your e-mail address was changed.',
    ],
    [
      'Custom',
      () => <Notices.Custom title="Heads up" body="Water is off on Monday." />,
      'notice-info',
      'Heads up',
      'Water is off on Monday.',
    ],
  ])('%s shows its title and text', (_, make, id, title, text) => {
    render(make());
    expect(screen.getByText(title)).toBeTruthy();
    // The message has its own label, derived from the box's, so this cannot pass by matching the
    // title instead.
    expect(screen.getByLabelText(`${id}-text`)).toHaveTextContent(text);
  });

  it.each([
    ['notice-error', () => <Notices.Error text="x" />, Colors.noticeError],
    ['notice-info', () => <Notices.Password />, Colors.noticeWarning],
    ['notice-success', () => <Notices.Success text="x" />, Colors.noticeSuccess],
  ])('%s is a framed box on its ground', (id, make, ground) => {
    render(make());
    expect(boxOf(id)).toMatchObject({ backgroundColor: ground, marginTop: 10, padding: 12 });
  });

  it('indents the error notice below only when asked', () => {
    const { rerender } = render(<Notices.Error text="x" />);
    // Without `indented` the notice passes `false` as its style, which flattening skips, so no
    // bottom margin is set.
    expect(boxOf('notice-error').marginBottom).toBeUndefined();
    rerender(<Notices.Error text="x" indented />);
    expect(boxOf('notice-error').marginBottom).toBe(10);
  });

  it('labels the field error line "error-label" unless told otherwise', () => {
    const { rerender } = render(<Notices.InputError text="Wrong code" />);
    expect(screen.getByLabelText('error-label')).toHaveTextContent('Wrong code');
    // The colour sits on the text element itself, not on the row around it, so the style is read
    // from the node found by its text.
    expect(StyleSheet.flatten(screen.getByText('Wrong code').props.style).color).toBe(Colors.error);
    rerender(<Notices.InputError text="Wrong code" testID="code-error" />);
    expect(screen.getByLabelText('code-error')).toBeTruthy();
  });
});
