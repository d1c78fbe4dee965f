import { StoreAccessor } from '../../store/StoreAccessor';
import { REQUEST_STATUS_IDS } from '../../utils/constants';
import { getId, type UserLike } from '../../utils/User';
import type { RequestStatus } from './requestRecords';

/** A closed request, completed or rejected, may be rated. */
export const isRatingEnabled = (statusId: unknown): boolean =>
  statusId === REQUEST_STATUS_IDS.completed || statusId === REQUEST_STATUS_IDS.rejected;

/** The person (a request's `owner`) is the signed-in user. */
export function isMineRequest(owner: UserLike | null | undefined): boolean {
  const id = getId(owner);
  return id !== undefined && id === getId(StoreAccessor.getUser() as UserLike);
}

/** The status entry of a status id, or none when the company's list does not name it. */
export const findStatus = (
  statuses: readonly RequestStatus[] | null | undefined,
  id: unknown,
): RequestStatus | undefined => statuses?.find((status) => status.id === id);
