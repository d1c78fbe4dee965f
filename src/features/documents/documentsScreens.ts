import { SortScreen } from '../../components/sort/SortScreen';
import { INDEX_ROUTE, RouteNames } from '../../utils/RouteNames';
import type { AreaScreens } from '../../components/stacks';
import { Files } from './files/Files';
import { DocumentsScreen } from './legacyDocuments/DocumentsScreen';
import { BuildingsDocuments } from './overview/BuildingsDocuments';
import { DocumentsIndex } from './overview/DocumentsIndex';
import { FlatsDocuments } from './overview/FlatsDocuments';

/** The screens of the documents area, each under the shared header of its stack. */
export const DocumentsScreens: AreaScreens = {
  [INDEX_ROUTE]: DocumentsIndex,
  [RouteNames.flatsDocuments]: FlatsDocuments,
  [RouteNames.buildingDocuments]: BuildingsDocuments,
  [RouteNames.files]: Files,
  [RouteNames.lecagyDocuments]: DocumentsScreen,
  [RouteNames.sortSelect]: SortScreen,
};
