// All that the stack navigator reads from `react-native` in the one file that imports it whole.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
