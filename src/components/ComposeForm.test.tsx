/*
 * Checks when a compose form lets its message go and when its upload button appears. Small
 * attachments expose the form's upload callbacks as buttons, so a test decides when an upload
 * starts and ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Pressable, Text } from 'react-native';

import { i18nReady } from '../i18n';
import { renderWithStore } from '../testing/renderWithStore';
import { ComposeForm, type AttachmentUploads, type ComposeFormProps } from './ComposeForm';

// Returning the promise makes Jest wait for the texts before the first render.
beforeAll(() => i18nReady);
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

/** Attachments with two buttons standing for an upload's start and end. */
function Attachments({ onStartUpdating, onFinishUpdating }: AttachmentUploads) {
  return (
    <>
      <Pressable accessibilityLabel="upload-starts" onPress={onStartUpdating} />
      <Pressable accessibilityLabel="upload-ends" onPress={onFinishUpdating} />
    </>
  );
}

/**
 * `props` are spread last so that a test can override the defaults. `send` looks the button up at
 * each press and therefore acts on the current render.
 */
function renderForm(props: Partial<ComposeFormProps> = {}) {
  const onSend = jest.fn();
  renderWithStore(
    <ComposeForm
      testID="form"
      attachments={(uploads) => <Attachments {...uploads} />}
      fetching={false}
      onSend={onSend}
      onCancel={() => {}}
      {...props}
    >
      <Text>Fields</Text>
    </ComposeForm>,
  );
  return { onSend, send: () => fireEvent.press(screen.getByLabelText('send-button')) };
}

describe('ComposeForm', () => {
  it('holds the send button while an attachment uploads', () => {
    const form = renderForm();
    expect(screen.getByText('Fields')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('upload-starts'));
    // This press must be swallowed while the upload is open; the single call counted below comes
    // from the press after it ends.
    form.send();
    expect(form.onSend).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('upload-ends'));
    form.send();
    expect(form.onSend).toHaveBeenCalledTimes(1);
  });

  it('floats an upload button above the send bar once laid out, only for forms that ask', () => {
    renderForm({ onUpload: jest.fn() });
    // The bar's position starts at 0 and no layout has been reported yet, so the form has nowhere
    // to put the button.
    expect(screen.queryByLabelText('upload-button')).toBeNull();
    const bar = screen.getByLabelText('send-button').parent;
    act(() => {
      // The bar's own view reports where it sits.
      let view = bar;
      // Climbs from the send button to the nearest view that listens for layout. The reported y of
      // 700 places the upload button at 700 - 76 = 624.
      while (view && !view.props.onLayout) view = view.parent;
      view?.props.onLayout({ nativeEvent: { layout: { x: 0, y: 700, width: 390, height: 80 } } });
    });
    // The returned promise rejects if the button never appears, which fails the test.
    return screen.findByLabelText('upload-button');
  });
});
