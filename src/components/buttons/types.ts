/*
 * Gives the buttons shared types for press handlers and view styles.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export type PressHandler = () => void;
export type ButtonStyle = StyleProp<ViewStyle>;
