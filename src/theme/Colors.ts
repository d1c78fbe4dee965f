import { Config } from '../utils/config';

/** The edition's colour; the company's button colour replaces it once the company is known. */
export const mainColor = (configured: string | undefined = Config.COLOR): string =>
  configured || '#00DDAC';

// The palette. Keys double as colour names that widgets and data (status `css`, file badges) use.
// Texts on white (greys, links) keep a contrast of 4.5:1 at least.
export const Colors = {
  background: '#F4F4F4',
  black: '#000000',
  charcoal: '#595959',
  crossOverlay: 'rgba(0,0,0,0.58)',
  danger: '#E44440',
  darkOverlay: 'rgba(255,255,255,0.3)',
  date: '#767676',
  deny: '#E44440',
  borderGray: '#E6E6E6',
  darkGray: '#222222',
  // Dark enough to read on white (4.5:1), as empty-list texts explain what to do next.
  emptyList: '#767676',
  error: '#FD6977',
  file: '#939DA7',
  fileDoc: '#A2D8E2',
  fileDocx: '#A2D8E2',
  filePdf: '#EA857B',
  filePpt: '#F8BD80',
  filePptx: '#F8BD80',
  fileXls: '#BDCF95',
  fileXlsx: '#BDCF95',
  hoveredItem: '#FFFCD9',
  iconGray: '#979797',
  inputBack: '#FBFBFA',
  inputBorder: '#D0D0D0',
  lightGray: '#ECECEC',
  lightText: '#F6F6F5',
  link: '#0B72C4',
  /** Links on a tinted ground such as the own chat bubble, where `link` lacks contrast. */
  linkOnTint: '#095FA3',
  main: mainColor(),
  mapMarker: '#F24058',
  menu: 'rgba(255,255,255,0.95)',
  message: '#F4F6F8',
  myMessage: '#DBEEFE',
  none: 'rgba(0,0,0,0)',
  noticeError: '#FEF4F5',
  noticeSuccess: '#EFFADE',
  noticeWarning: '#FFFCD7',
  numberGray: '#767676',
  pageNumberOverlay: 'rgba(0,0,0,0.7)',
  // Marketplace order statuses, the same hues darkened until each reads at 4.5:1 on white.
  orderStatuses: {
    canceled: '#D00000',
    done: '#0A7D1C',
    in_progress: '#6B7200',
    new: '#C62828',
  },
  // Request statuses, written on white cards: each reads at 4.5:1 or more.
  statusOpened: '#1F64C8',
  statusScheduled: '#A15C00',
  statusCompleted: '#1E7B3A',
  statusRejected: '#6B6B6B',
  success: '#3DC9AA',
  sidebarOverlay: 'rgba(0,0,0,0.62)',
  textDarkGray: '#6F6F6F',
  textGray: '#767676',
  warning: '#FFAD3F',
  white: '#FFFFFF',
  transparent: 'transparent',
} as const;

export type ColorName = keyof typeof Colors;
/** The keys whose value is one colour (all but the nested order-status table). */
export type PlainColorName = Exclude<ColorName, 'orderStatuses'>;

const hasOwn = (key: string): key is PlainColorName =>
  key !== 'orderStatuses' && Object.prototype.hasOwnProperty.call(Colors, key);

/** A palette key becomes its colour; any other text is taken as a colour already. */
export function resolveColor(color: string): string {
  return hasOwn(color) ? Colors[color] : color;
}
