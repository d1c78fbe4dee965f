import type { StyleProp, ViewStyle } from 'react-native';

/** A vector (SVG) picture from an address, drawn as a picture: its markup never enters the page. */
export interface VectorPictureProps {
  uri: string;
  size: number;
  /** The picture could not be fetched or drawn. */
  onError(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
