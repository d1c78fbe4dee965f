export {
  addItemToBlockListWorker,
  addUserToBlockListWorker,
  BLOCKED_ITEMS_KEY,
  BLOCKED_USERS_KEY,
  readBlockedItemsWorker,
  readBlockedUsersWorker,
  removeItemFromBlockListWorker,
  removeUserFromBlockListWorker,
  sendReportWorker,
  watchComplaints,
} from './ComplaintsWorkers';
export { ComplaintsService } from './ComplaintsService';
export {
  SendReportActions,
  sendReportReducer,
  sendReportSlice,
  SendReportTypes,
  type BlockedItem,
  type Complaint,
  type ReportObjectType,
  type SendReportState,
  type UserId,
} from './sendReportSlice';
