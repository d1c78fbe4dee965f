/*
 * Answers address searches and place lookups from a fixed list of streets. A client first sends
 * typed text and gets suggestions, each with a place id, then sends one id back to get the address
 * and its coordinates. Both routes check for a key before anything else and report failures in the
 * body's status, not in the HTTP status. Nothing is written, so calls may come in any order.
 */
import type { FastifyInstance } from 'fastify';

import { line, object } from '../schemas';

// The stand-in for the places web service: address suggestions and place details for the streets
// of the demo company's area. Like the real service it answers 200 with a `status` field.

export const PLACES_PATH = '/maps/api/place/';

/**
 * The id ties the two routes together: it is handed out with a suggestion and has to come back
 * unchanged to find the details.
 */
export interface DemoPlace {
  placeId: string;
  mainText: string;
  secondaryText: string;
  lat: number;
  lng: number;
}

/** Streets around the demo buildings; some of them have no building of any company. */
export const DEMO_PLACES: readonly DemoPlace[] = [
  {
    placeId: 'demo-place-lindenallee-4',
    mainText: 'Lindenallee 4',
    secondaryText: '04109 Leipzig, Deutschland',
    lat: 51.3397,
    lng: 12.3731,
  },
  {
    placeId: 'demo-place-lindenallee-12',
    mainText: 'Lindenallee 12',
    secondaryText: '04109 Leipzig, Deutschland',
    lat: 51.3405,
    lng: 12.3746,
  },
  {
    placeId: 'demo-place-am-muehlgraben-17',
    mainText: 'Am Mühlgraben 17',
    secondaryText: '04229 Leipzig, Deutschland',
    lat: 51.3244,
    lng: 12.3398,
  },
  {
    placeId: 'demo-place-kastanienweg-2',
    mainText: 'Kastanienweg 2',
    secondaryText: '04416 Markkleeberg, Deutschland',
    lat: 51.2776,
    lng: 12.3682,
  },
  {
    placeId: 'demo-place-birkenstrasse-9',
    mainText: 'Birkenstraße 9',
    secondaryText: '04177 Leipzig, Deutschland',
    lat: 51.347,
    lng: 12.339,
  },
];

/**
 * Used for searching, for the suggestion and for the details, so the address a user picks is the
 * same text that the details return.
 */
export const formattedAddress = (place: DemoPlace) => `${place.mainText}, ${place.secondaryText}`;

/**
 * Both sides of a search go through this, so case and outer blanks do not matter. Spelling does:
 * "birkenstrasse" does not find "Birkenstraße", as lower-casing keeps the ß.
 */
const normalise = (text: string) => text.trim().toLocaleLowerCase('de');

interface Query {
  key?: string;
  input?: string;
  placeid?: string;
  fields?: string;
  language?: string;
}
/**
 * Both routes share this schema, so each accepts parameters it does not use; fields and language
 * have no effect on the answers.
 */
const QUERY = object({
  key: line(),
  input: line(),
  placeid: line(),
  fields: line(),
  language: line(16),
});

const DENIED = { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' };

export default async function places(app: FastifyInstance): Promise<void> {
  app.get<{ Querystring: Query }>(
    `${PLACES_PATH}autocomplete/json`,
    { schema: { querystring: QUERY } },
    async (request) => {
      // Any key that is not empty will do, as its value is not compared with anything.
      if (!request.query.key) return { ...DENIED, predictions: [] };
      const input = normalise(request.query.input ?? '');
      // Blank input has to stop here: every text includes the empty one, so the filter below would
      // suggest all the places.
      if (!input) return { status: 'INVALID_REQUEST', predictions: [] };
      // Matches anywhere in the full address, not just at its start: "lindenallee 1" finds only
      // number 12, while "leipzig" finds four of the five places.
      const predictions = DEMO_PLACES.filter((place) =>
        normalise(formattedAddress(place)).includes(input),
      ).map((place) => ({
        place_id: place.placeId,
        description: formattedAddress(place),
        structured_formatting: { main_text: place.mainText, secondary_text: place.secondaryText },
      }));
      return { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions };
    },
  );

  app.get<{ Querystring: Query }>(
    `${PLACES_PATH}details/json`,
    { schema: { querystring: QUERY } },
    async (request) => {
      if (!request.query.key) return DENIED;
      // A missing place id equals none in the list and so ends as NOT_FOUND, like an unknown one.
      const place = DEMO_PLACES.find((p) => p.placeId === request.query.placeid);
      if (!place) return { status: 'NOT_FOUND' };
      return {
        status: 'OK',
        result: {
          formatted_address: formattedAddress(place),
          geometry: { location: { lat: place.lat, lng: place.lng } },
        },
      };
    },
  );
}
