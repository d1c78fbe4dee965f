import { fetchPage, untilDispatched } from '../../../store/listWorkers';
import { ProfilesApi } from '../ProfilesApi';
import { ProfilesActions as P, ProfilesTypes, type ProfilesPage } from './profilesSlice';

type Params = Record<string, unknown> | undefined;

/** The first page: dwellers of a flat when asked for "dwellers", else the company's team. */
function* initiate({ params }: { params: Params }) {
  const query = params ?? {};
  const read = query.type === 'dwellers' ? ProfilesApi.getDwellers : ProfilesApi.getManagers;
  yield* fetchPage(
    () => read(query) as Promise<ProfilesPage>,
    P.onProfilesWereInitiated,
    P.onProfilesInitiateError,
  );
}

/** Further pages come from the dwellers list; a new first page stops a page still on its way. */
function* load({ params }: { params: Params }) {
  yield* untilDispatched([ProfilesTypes.ON_PROFILES_INITIATE], () =>
    fetchPage(
      () => ProfilesApi.getDwellers(params ?? {}) as Promise<ProfilesPage>,
      P.onProfilesWereLoaded,
      P.onProfilesError,
    ),
  );
}

export const ProfilesWorkers = { initiate, load };
