import { StyleSheet } from 'react-native';

/** The rows of the folder browser and of the legacy document list. */
export const fileRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1, minHeight: 60 },
  icon: { width: 60 },
  text: { marginLeft: 14, flexShrink: 1 },
  textWithBadge: { marginRight: 56 },
  download: { flex: 1 },
  press: { flex: 1, justifyContent: 'center', minHeight: 60 },
  badge: { position: 'absolute', top: 0, right: 0 },
  arrow: { width: 12, height: 22 },
});

export const FILE_NAME_SIZE = 18;
export const FILE_INFO_SIZE = 16;
/** Grey dark enough to read on white (the lighter text grey is not). */
export const FILE_INFO_COLOR = 'textDarkGray';
