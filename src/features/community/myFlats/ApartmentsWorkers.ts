/*
 * Fetches pages of the user's flats and turns each outcome into a success or error action, with
 * separate pairs for the first page and for further ones.
 */
import { fetchPage, untilDispatched } from '../../../store/listWorkers';
import { ApartmentsApi } from '../ApartmentsApi';
import { ApartmentsActions as A, ApartmentsTypes } from './apartmentsSlice';

type InitiateAction = ReturnType<typeof A.onApartmentsInitiate>;
type LoadAction = ReturnType<typeof A.onApartmentsLoad>;

function* initiate({ params }: InitiateAction) {
  yield* fetchPage(
    () => ApartmentsApi.getFlats(params),
    A.onApartmentsWereInitiated,
    A.onApartmentsInitiateError,
  );
}

/**
 * Tied to the initiate action because a further page belongs to the list it was asked for;
 * arriving after a restart, it could be appended to the wrong one.
 */
function* load({ params }: LoadAction) {
  yield* untilDispatched([ApartmentsTypes.ON_APARTMENTS_INITIATE], () =>
    fetchPage(() => ApartmentsApi.getFlats(params), A.onApartmentsWereLoaded, A.onApartmentsError),
  );
}

/** ON_APARTMENTS_INITIATE and ON_APARTMENTS_LOAD, both latest-wins. */
export const ApartmentsWorkers = { initiate, load };
