export { expoMediaPicker as mediaPickerDevice } from './fromExpo';
