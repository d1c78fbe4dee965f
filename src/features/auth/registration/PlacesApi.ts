import { send } from '../../../api/http';
import { Config } from '../../../utils/config';

// The places web service: address suggestions and the position of a picked suggestion. Its host
// and key are the build's maps settings (an empty host asks the page's own origin).

export const PLACES_BASE_PATH = 'maps/api/place/';
const PASSING_STATUSES = new Set(['OK', 'ZERO_RESULTS']);

export interface PlaceSuggestion {
  place_id: string;
  description: string;
  structured_formatting: { main_text: string; secondary_text: string };
}

export interface PlaceDetails {
  formatted_address: string;
  geometry: { location: { lat: number; lng: number } };
}

interface PlacesReply {
  status?: string;
  predictions?: PlaceSuggestion[];
  result?: PlaceDetails;
}

async function ask(path: string, query: Record<string, string>): Promise<PlacesReply> {
  const answer = await send({
    base: Config.MAPS_HOST,
    path: `${PLACES_BASE_PATH}${path}`,
    method: 'GET',
    payload: { ...query, key: Config.MAPS_API_KEY },
    // The places service gets no session token.
    headers: { Accept: 'application/json' },
  });
  if (!answer.ok) throw new Error(answer.problem ?? '');
  const reply = (answer.body ?? {}) as PlacesReply;
  const status = String(reply.status ?? '');
  if (!PASSING_STATUSES.has(status)) throw new Error(status);
  return reply;
}

export async function getAutocomplete(input: string): Promise<PlaceSuggestion[]> {
  return (await ask('autocomplete/json', { input })).predictions ?? [];
}

export async function getPlaceDetails(placeId: string): Promise<PlaceDetails | undefined> {
  const reply = await ask('details/json', {
    fields: 'geometry,formatted_address',
    placeid: placeId,
  });
  return reply.result;
}

export const PlacesApi = { getAutocomplete, getPlaceDetails };
