/*
 * Draws one popup from its store item and routes its button presses. The message goes through `t`,
 * while `btnText` is shown as given and so must arrive ready to display. Without `onOk`, pressing
 * OK dispatches a close for this popup's `id`, leaving the others alone. Handlers replace that
 * default: neither `onOk` nor `onCancel` is followed by a close here, so a handler that should end
 * the popup has to close it itself.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { PopupActions, type PopupItem } from '../../store/popups';
import { Colors } from '../../theme/Colors';
import { t } from '../../i18n/i18n';

/** One popup: its message, the OK button and, with `onCancel`, a second button. */
export function Popup({ id, text, btnText, onOk, onCancel }: PopupItem) {
  // Needed only for the default OK path; the second button never dispatches from here.
  const dispatch = useDispatch();
  // A popup with its own OK handler stays until that handler closes it.
  const pressOk = () => (onOk ? onOk() : dispatch(PopupActions.onPopupClose(id)));

  return (
    <View style={styles.box}>
      <Text style={styles.message} testID="text">
        {t(text)}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={pressOk}
        style={styles.okButton}
        testID="ok-button"
      >
        <Text style={styles.okText}>{btnText}</Text>
      </Pressable>
      {onCancel && (
        <Pressable
          accessibilityRole="button"
          onPress={onCancel}
          style={styles.cancelButton}
          testID="cancel-button"
        >
          <Text style={styles.cancelText}>{t('ok').toUpperCase()}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The box takes its width from its content up to the room its parent gives, and `stretch` makes
 * the buttons as wide as the box.
 */
const styles = StyleSheet.create({
  box: {
    maxWidth: '100%',
    alignItems: 'stretch',
    padding: 20,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  message: { fontSize: 18, textAlign: 'center', color: Colors.black },
  okButton: {
    height: 60,
    marginTop: 20,
    paddingHorizontal: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.main,
  },
  okText: { fontSize: 16, fontWeight: '600', color: Colors.white },
  cancelButton: { height: 44, marginTop: 8, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 14, fontWeight: '600', color: Colors.main },
});
