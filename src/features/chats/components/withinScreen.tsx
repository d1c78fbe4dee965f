import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Keeps a screen to the height of the window below the header. On the web the stack lets a
 * screen grow with its content and the page scroll; the chat screens scroll their own lists,
 * so the message bar and the create button stay in view.
 */
export function withinScreen<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithinScreen(props: P) {
    return (
      <View style={styles.frame}>
        <View style={StyleSheet.absoluteFill}>
          <Screen {...props} />
        </View>
      </View>
    );
  }
  WithinScreen.displayName = `WithinScreen(${Screen.displayName ?? Screen.name})`;
  return WithinScreen;
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
