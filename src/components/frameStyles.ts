import { StyleSheet } from 'react-native';

// The layout pieces the screen frames share.
export const frameStyles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  wholeScreen: { width: '100%', height: '100%' },
});
