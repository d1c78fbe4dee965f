/*
 * Drives the form field through a small Form that holds the text in its own state, since the field
 * only shows the value it is given. Each case fires focus, change and blur, then reads the
 * caller's callbacks, the frame's style or the field's props. Between them the cases cover what
 * happens when the field is left empty or filled, which underline colour wins, the character
 * counter, the placeholder and the return key.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Colors } from '../../theme';
import { renderWithStore } from '../../testing/renderWithStore';
import { RegularInput, type RegularInputProps } from './RegularInput';

const field = () => screen.getByLabelText('street-input');

/**
 * Finds the underlined box by climbing to the first ancestor with a bottom border of 1. Without
 * one it returns an empty object, so a colour check fails on undefined rather than throwing.
 */
function frame(): Record<string, unknown> {
  let node: ReactTestInstance | null = field();
  while (node && StyleSheet.flatten(node.props.style)?.borderBottomWidth !== 1) node = node.parent;
  return StyleSheet.flatten(node?.props.style) ?? {};
}

// A form that keeps the text, as callers do.
function Form(props: Partial<RegularInputProps> & { onText?: (text: string) => void }) {
  const [value, setValue] = useState(props.value ?? '');
  return (
    <RegularInput
      testID="street-input"
      {...props}
      value={value}
      onChangeText={(text) => {
        // Records the text before storing it, so a test sees typed texts and the field's own
        // replacement in the order they came.
        props.onText?.(text);
        setValue(text);
      }}
    />
  );
}

beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

describe('RegularInput', () => {
  // Typing reports '' and leaving reports '0', so the caller hears two changes. The replacement
  // ends the handling of the blur, which is why neither an error nor onBlur follows.
  it('puts the empty value back when left empty, with no error and no blur call', () => {
    const onText = jest.fn();
    const onBlur = jest.fn();
    renderWithStore(<Form value="3" emptyValue="0" onText={onText} onBlur={onBlur} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '');
    fireEvent(field(), 'blur');
    expect(onText.mock.calls).toEqual([[''], ['0']]);
    expect(field().props.value).toBe('0');
    expect(onBlur).not.toHaveBeenCalled();
    expect(frame().borderBottomColor).toBe(Colors.none);
  });

  // With no replacement and allowEmpty unset, leaving empty is an error. The next change clears it
  // at once, without waiting for another blur.
  it('flags an empty field without an empty value, and typing clears the flag', () => {
    const onBlur = jest.fn();
    renderWithStore(<Form onBlur={onBlur} />);
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(frame().borderBottomColor).toBe(Colors.error);
    expect(onBlur).not.toHaveBeenCalled();
    fireEvent.changeText(field(), 'Lindenstraße 4');
    expect(frame().borderBottomColor).toBe(Colors.none);
  });

  // A failed check does not hold back onBlur; only an empty field does. allowEmpty plays no part
  // once there is a text.
  it('checks a text when left, then calls onBlur', () => {
    const onBlur = jest.fn();
    renderWithStore(<Form validationType="email" onBlur={onBlur} allowEmpty />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'mara@');
    fireEvent(field(), 'blur');
    expect(frame().borderBottomColor).toBe(Colors.error);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('shows the theme colour on a focused field even in error', () => {
    renderWithStore(<Form error />);
    expect(frame().borderBottomColor).toBe(Colors.error);
    fireEvent(field(), 'focus');
    expect(frame().borderBottomColor).toBe(Colors.main);
  });

  // Half of 250 is 125 and the text must be longer than that: 125 characters show nothing, 126
  // show 250 - 126 = 124. Losing focus hides the counter although the text is unchanged.
  it('counts the characters left while focused past half of the maximum', () => {
    renderWithStore(<Form maxLength={250} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'x'.repeat(125));
    expect(screen.queryByText('125')).toBeNull();
    fireEvent.changeText(field(), 'x'.repeat(126));
    expect(screen.getByText('124')).toBeTruthy();
    fireEvent(field(), 'blur');
    expect(screen.queryByText('124')).toBeNull();
  });

  it('shows the placeholder with its required mark over an empty field only', () => {
    renderWithStore(<Form placeholder="Street" required />);
    expect(screen.getByText('* Street')).toBeTruthy();
    // The mark is a text of its own inside the placeholder, so it can have the error colour while
    // the label keeps another.
    expect(StyleSheet.flatten(screen.getByText('* ').props.style).color).toBe(Colors.error);
    fireEvent(field(), 'focus');
    expect(screen.queryByText('* Street')).toBeNull();
  });

  // A plain field is multi-line on the platform so that it can grow, yet its return key still says
  // 'done'. Only multiline turns the key into 'next', and only disabledAutoHeight without it gives
  // a true single-line field.
  it.each([
    [{}, { multiline: true, returnKeyType: 'done', blurOnSubmit: true }],
    [{ multiline: true }, { multiline: true, returnKeyType: 'next', blurOnSubmit: false }],
    [{ disabledAutoHeight: true }, { multiline: false, returnKeyType: 'done' }],
  ])('with %p the field is %p', (props, expected) => {
    renderWithStore(<Form {...props} />);
    expect(field().props).toMatchObject(expected);
  });
});
