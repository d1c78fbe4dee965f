import { SortScreen } from '../../components/sort/SortScreen';
import type { AreaScreens } from '../../components/stacks';
import { DocumentsScreen, Files } from '../../features/documents';
import { RouteNames as R } from '../../utils/RouteNames';

/** The documents screens that pages of other areas lead to, with the sort order they open. */
export const DOCUMENT_SCREENS: AreaScreens = {
  [R.files]: Files,
  [R.lecagyDocuments]: DocumentsScreen,
  [R.sortSelect]: SortScreen,
};
