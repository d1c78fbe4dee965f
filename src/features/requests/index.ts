export {
  StandaloneRequestActions,
  StandaloneRequestTypes,
  standaloneRequestReducer,
} from './standaloneRequestSlice';
export type { StandaloneRequestState } from './standaloneRequestSlice';
export type {
  RatingRecord,
  RequestCategory,
  RequestPermissions,
  RequestPerson,
  RequestRecord,
  RequestStatus,
  RequestStatusId,
  RequestsPage,
} from './requestRecords';
export { findStatus, isMineRequest, isRatingEnabled } from './requestHelpers';
export { RequestsApi, type NewRequestBody } from './RequestsApi';
export { WizardApi, type WizardChunkAnswer } from './WizardApi';
export { Reviews, type ReviewRecord } from './Reviews';
export { Ratings } from './Ratings';
export { LogsApi, type LogEntry } from './LogsApi';
export { RequestsActions, RequestsTypes, requestsReducer } from './requestsSlice';
export type { RequestsParams, RequestsState } from './requestsSlice';
export { RequestActions, RequestTypes, requestReducer } from './requestSlice';
export type { RequestState } from './requestSlice';
export { RequestsWorkers } from './RequestsWorkers';
export { RequestWorkers } from './RequestWorkers';
export { StandaloneRequestWorkers } from './StandaloneRequestWorkers';
export {
  WrappedWithStatuses,
  selectStatuses,
  type WithStatuses,
} from './components/WrappedWithStatuses';
export { Requests, filterTitles, type RequestsProps } from './components/Requests';
export {
  RequestItem,
  cardDate,
  CARD_TEXT_LENGTH,
  type RequestItemProps,
} from './components/RequestItem';
export { RequestsFilter } from './components/RequestsFilter';
export { EmbeddedRequests, type EmbeddedRequestsProps } from './components/EmbeddedRequests';
export { RequestItemStyles, RequestRowStyles } from './components/RequestStyles';
export { RequestsScreen } from './screens/RequestsScreen';
export {
  ProfileRequests,
  RequestsEmbeddedScreen,
  type EmbeddedRequestsParams,
} from './screens/RequestsEmbeddedScreen';
export { RequestScreen, type RequestScreenParams } from './screens/RequestScreen';
export { Request, type RequestProps } from './detail/Request';
export { RequestBody, type RequestBodyProps } from './detail/RequestBody';
export {
  RequestContractorsList,
  RequestMembersList,
  type RequestPeopleProps,
} from './detail/RequestMembersList';
export type { ExtraRatingEntry, ReviewChanges, ReviewPermissions } from './reviewRecords';
export { MainRatingActions, MainRatingTypes, mainRatingReducer } from './mainRatingSlice';
export type { MainRatingState, RatingTargetId } from './mainRatingSlice';
export { ReviewActions, ReviewTypes, reviewReducer, type ReviewState } from './reviewSlice';
export {
  ReviewCreatingActions,
  ReviewCreatingTypes,
  reviewCreatingReducer,
  type ReviewCreatingState,
} from './reviewCreatingSlice';
export {
  ReviewViewActions,
  ReviewViewTypes,
  reviewViewReducer,
  type ReviewViewState,
} from './reviewViewSlice';
export { LogsActions, LogsTypes, logsReducer, type LogsState } from './logsSlice';
export type { LogRecord } from './LogsApi';
export { MainRatingWorkers } from './MainRatingWorkers';
export { ReviewWorkers } from './ReviewWorkers';
export { ReviewCreatingWorkers } from './ReviewCreatingWorkers';
export { ReviewViewWorkers } from './ReviewViewWorkers';
export { LogsWorkers } from './LogsWorkers';
export { MainRating, type MainRatingProps } from './review/MainRating';
export { LatestComments, type LatestCommentsProps } from './review/LatestComments';
export { ExtraRatings, RatingWidgets, ReviewMainRating, TextError } from './review/RatingWidgets';
export { ReviewScreens } from './review/ReviewScreens';
export { Logs, type LogsProps } from './logs/Logs';
export { WizardUtils, type WizardUser } from './WizardUtils';
export type {
  WizardChunk,
  WizardItem,
  WizardLink,
  WizardPayload,
  WizardValues,
  WizardVariable,
} from './wizardRecords';
export {
  COMMON_DATA,
  RequestCreatingActions,
  RequestCreatingTypes,
  requestCreatingReducer,
  type RequestCreatingState,
} from './requestCreatingSlice';
export { StorageActions, StorageTypes, storageReducer, type StorageState } from './storageSlice';
export { RequestCreatingWorkers } from './RequestCreatingWorkers';
export { StorageWorkers } from './StorageWorkers';
export { CreationStyles, StepStyles } from './creating/CreationStyles';
export {
  WrappedWithNavigationSlides,
  type NavigationSlides,
} from './creating/WrappedWithNavigationSlides';
export {
  RequestCreatingApartment,
  type RequestCreatingApartmentProps,
} from './creating/RequestCreatingApartment';
export {
  CreatingApartment,
  RequestCreatingApartmentScreen,
} from './creating/RequestCreatingApartmentScreen';
export {
  CreatingBuilding,
  RequestCreatingBuildingScreen,
} from './creating/RequestCreatingBuildingScreen';
export {
  CreatingFillData,
  RequestCreatingFillDataScreen,
} from './creating/RequestCreatingFillDataScreen';
export {
  RequestCreating,
  RequestCreatingScreen,
  type CreationRoads,
} from './creating/RequestCreatingScreen';
export {
  RequestWizardApartmentScreen,
  WizardApartment,
} from './creating/RequestWizardApartmentScreen';
export { requestCreationScreens } from './creating/requestCreationScreens';
export { RequestSatelliteScreens } from './satelliteScreens';
export { Activities, type ActivitiesParams } from './activities/Activities';
export { Accordion, type AccordionProps } from './activities/Accordion';
export { PhaseHeader, type PhaseHeaderProps } from './activities/PhaseHeader';
export { ActivitiesList, isExpired } from './activities/ActivitiesList';
export { ContractorProfile, type ContractorParams } from './contractor/ContractorProfile';
export { Members, type MembersParams } from './members/Members';
export {
  activitiesActions,
  activitiesTypes,
  type ActivitiesState,
  type PipelineActivity,
  type PipelinePhase,
} from './activitiesSlice';
export { contractorActions, contractorTypes, type ContractorState } from './contractorSlice';
export { RequestWizardScreen, type WizardBlockParams } from './wizard/RequestWizardScreen';
export { Wizard, answerOf, type WizardProps } from './wizard/Wizard';
export {
  RequestWizardBlockScreen,
  WizardBlockSelection,
  type WizardBlockSelectionProps,
} from './wizard/RequestWizardBlockScreen';
export {
  ImageItem,
  Link,
  TextItem,
  WizardItemElement,
  WizardItemElements,
} from './wizard/WizardItemElements';
export {
  Variable,
  VariableEmail,
  VariableFiles,
  VariableInput,
  VariableNumber,
  VariablePhone,
  VariableTextarea,
} from './wizard/WizardVariables';
export {
  BuildingsSelectionActions,
  BuildingsSelectionTypes,
  buildingsSelectionReducer,
  buildingsSelectionSlice,
  type BuildingsSelectionState,
} from './buildingsSelectionSlice';
export {
  BuildingsSelection,
  buildingsQuery,
  type BuildingsChoice,
  type BuildingsSelectionProps,
} from './pickers/BuildingsSelection';
export {
  BuildingSelectionScreen,
  type BuildingSelectionParams,
} from './pickers/BuildingSelectionScreen';
export {
  ApartmentSelectionActions,
  ApartmentSelectionTypes,
  apartmentSelectionReducer,
  type ApartmentSelectionState,
} from './apartmentSelectionSlice';
export {
  RequestTypeSelectionActions,
  RequestTypeSelectionTypes,
  requestTypeSelectionReducer,
  type RequestTypeSelectionState,
} from './requestTypeSelectionSlice';
export {
  ApartmentSelectionWorkers,
  BuildingsSelectionWorkers,
  RequestTypeSelectionWorkers,
} from './SelectionWorkers';
export { ApartmentSelection, flatsQuery } from './pickers/ApartmentSelection';
export {
  ApartmentSelectionScreen,
  type ApartmentSelectionParams,
} from './pickers/ApartmentSelectionScreen';
export { RequestTypeSelection } from './pickers/RequestTypeSelection';
export {
  RequestTypeSelectionScreen,
  type RequestTypeSelectionParams,
} from './pickers/RequestTypeSelectionScreen';
export { CreatingType, RequestCreatingTypeScreen } from './creating/RequestCreatingTypeScreen';
export {
  RequestWizardBuildingScreen,
  WizardBuilding,
} from './creating/RequestWizardBuildingScreen';
