import { Config } from '../utils/config';

// The palette. `main` is the edition's colour; the company's button colour replaces it after sign-in.
export const Colors = {
  main: Config.COLOR || '#00DDAC',
  white: '#FFFFFF',
  black: '#000000',
  none: 'rgba(0,0,0,0)',
  iconGray: '#979797',
  borderGray: '#E6E6E6',
  numberGray: '#B5B5B5',
  pageNumberOverlay: 'rgba(0,0,0,0.7)',
  file: '#939DA7',
  fileDoc: '#A2D8E2',
  fileDocx: '#A2D8E2',
  filePdf: '#EA857B',
  filePpt: '#F8BD80',
  filePptx: '#F8BD80',
  fileXls: '#BDCF95',
  fileXlsx: '#BDCF95',
} as const;

export type ColorName = keyof typeof Colors;
