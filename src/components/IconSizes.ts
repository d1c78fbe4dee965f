/*
 * A table of fixed widths and heights per icon type, registered as a stylesheet so that an entry
 * can be used directly as a style.
 */
import { StyleSheet } from 'react-native';

/**
 * One object shared by many entries: changing it resizes them all, so a type that needs another
 * size must get its own entry.
 */
const round = { width: 42.5, height: 42.5 };

/** The size at which `AssetIcon` draws each icon type. */
export const IconSizes = StyleSheet.create({
  address: round,
  allRequests: { width: 21, height: 23.18 },
  apartments: round,
  building: round,
  chat: { width: 30, height: 26 },
  contact: round,
  customOffer: round,
  darkPlus: { width: 14, height: 14 },
  document: round,
  download: { width: 18, height: 18 },
  email: { width: 20, height: 15.5 },
  friend: { width: 24, height: 27.5 },
  info: round,
  members: round,
  menuRecycleBin: { width: 25, height: 26 },
  messages: { width: 26, height: 22.5 },
  minus: { width: 14, height: 1 },
  neighbors: { width: 27.5, height: 23 },
  offer: round,
  phone: { width: 19.5, height: 18.5 },
  plus: { width: 19.5, height: 19.5 },
  post: { width: 29.5, height: 28 },
  posts: { width: 27.5, height: 25.5 },
  request: { width: 24, height: 26.5 },
  requests: round,
  review: round,
  website: { width: 21, height: 18.5 },
  workTime: round,
});

/**
 * Derived from the table, so adding or removing an entry changes the accepted names with it.
 */
export type IconSizeName = keyof typeof IconSizes;
