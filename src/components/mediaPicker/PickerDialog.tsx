import { BasicStyles, Colors, getTestAttribute } from '../../theme';
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export interface DialogButton {
  label: string;
  onPress: () => void;
  testID: string;
  /** Drawn as the way out (bold). */
  cancel?: boolean;
}

/**
 * The picker's own dialog box: the platform's alert and prompt do nothing in a browser, and the
 * prompt exists only on iOS. It covers its parent, which must fill the screen.
 */
export function PickerDialog({
  title,
  description,
  children,
  buttons,
  stacked = false,
  testID,
}: {
  title?: string;
  description: string;
  children?: ReactNode;
  buttons: readonly DialogButton[];
  /** Buttons one under the other, for long labels. */
  stacked?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.cover}>
      <View
        role="dialog"
        aria-modal
        accessibilityViewIsModal
        accessibilityLabel={title || description}
        style={styles.box}
        {...getTestAttribute(testID)}
      >
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <Text style={[styles.description, !title && styles.untitled]}>{description}</Text>
        {children}
        <View style={stacked ? styles.column : styles.row}>
          {buttons.map((button, index) => (
            <TouchableOpacity
              key={button.testID}
              accessibilityRole="button"
              onPress={button.onPress}
              style={[
                styles.button,
                stacked ? styles.stacked : styles.side,
                !stacked && index > 0 && styles.afterSide,
              ]}
              {...getTestAttribute(button.testID)}
            >
              <Text style={[styles.buttonText, button.cancel && styles.cancelText]}>
                {button.label}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    padding: 25,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  // Opaque, unlike the menu it covers, so the menu's items do not show through.
  box: {
    ...BasicStyles.modalMenuBox,
    backgroundColor: Colors.white,
    alignSelf: 'center',
    width: '100%',
    maxWidth: 340,
  },
  title: {
    ...BasicStyles.modalMenuText,
    fontWeight: '600',
    marginTop: 20,
    marginHorizontal: 16,
  },
  description: {
    fontFamily: 'System',
    fontSize: 15,
    color: Colors.black,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 16,
    marginHorizontal: 16,
  },
  untitled: { marginTop: 20 },
  row: { flexDirection: 'row', borderTopWidth: 1, borderColor: Colors.inputBorder },
  column: { borderTopWidth: 1, borderColor: Colors.inputBorder },
  button: { minHeight: 50, alignItems: 'center', justifyContent: 'center', padding: 10 },
  side: { flex: 1 },
  afterSide: { borderLeftWidth: 1, borderColor: Colors.inputBorder },
  stacked: { borderBottomWidth: 1, borderColor: Colors.inputBorder },
  buttonText: { ...BasicStyles.modalMenuText, fontSize: 18 },
  cancelText: { fontWeight: '700' },
});
