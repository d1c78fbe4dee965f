/*
 * Arranges a form around a scrolling area and a send bar. It keeps no state: the fetching flag and
 * both handlers go straight from the parent to the bar.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SendBar } from '../../../components/SendBar';
import { BasicStylesheet, Colors } from '../../../theme';

interface SettingsFormProps {
  notices: ReactNode;
  children: ReactNode;
  sendTitle: string;
  fetching: boolean;
  onSend: () => void;
  onCancel: () => void;
  sendCap?: ReactNode;
}

/** A settings form: its notices and fields scroll, the send bar stays below them. */
export function SettingsForm({
  notices,
  children,
  sendTitle,
  fetching,
  onSend,
  onCancel,
  sendCap,
}: SettingsFormProps) {
  // With 'handled', a tap on a button inside the scroll area works while the keyboard is open,
  // instead of only closing it. The scroll area takes the height that the bar leaves.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        {notices}
        <View style={[BasicStylesheet.contentItemNoIndent, styles.fields]}>{children}</View>
      </ScrollView>
      <SendBar
        title={sendTitle}
        fetching={fetching}
        onSend={onSend}
        onCancel={onCancel}
        sendCap={sendCap}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  scroll: { flex: 1 },
  fields: { marginTop: 10 },
});
