/*
 * Checks the places client down to the request it makes, by replacing the global `fetch` and
 * keeping the real `send` in between. `replyWith` must run before a client call, as it installs
 * the fake that records each address in `seen`.
 */
import { Config } from '../../../utils/config';
import { PlacesApi } from './PlacesApi';

// Only the two maps settings are overridden and the rest stays real, so the expected addresses do
// not hang on a build's settings.
jest.mock('../../../utils/config', () => {
  const actual = jest.requireActual('../../../utils/config');
  return {
    ...actual,
    Config: { ...actual.Config, MAPS_HOST: 'https://maps.example', MAPS_API_KEY: 'k-1' },
  };
});

const answer = (status: number, body: unknown) =>
  Promise.resolve(new Response(JSON.stringify(body), { status }));

let seen: string[];
beforeEach(() => {
  seen = [];
});

function replyWith(status: number, body: unknown) {
  global.fetch = jest.fn((url: string) => {
    seen.push(url);
    return answer(status, body);
  }) as unknown as typeof fetch;
}

describe('places client', () => {
  it('asks for suggestions and place details with the maps key and sends no session', async () => {
    // One body serves both calls, since each method takes only its own field from the reply.
    replyWith(200, {
      status: 'OK',
      predictions: [{ place_id: 'p' }],
      result: { formatted_address: 'A' },
    });
    expect(await PlacesApi.getAutocomplete('Linden allee')).toEqual([{ place_id: 'p' }]);
    expect(await PlacesApi.getPlaceDetails('p')).toEqual({ formatted_address: 'A' });
    // Escaping counts here: the space becomes `%20` and the comma `%2C`, and `key` comes last
    // because `ask` adds it after the query.
    expect(seen).toEqual([
      `${Config.MAPS_HOST}/maps/api/place/autocomplete/json?input=Linden%20allee&key=k-1`,
      `${Config.MAPS_HOST}/maps/api/place/details/json?fields=geometry%2Cformatted_address&placeid=p&key=k-1`,
    ]);
    const init = (global.fetch as jest.Mock).mock.calls[0][1];
    expect(JSON.stringify(init.headers)).not.toMatch(/Authorization/i);
  });

  it.each([
    ['"ZERO_RESULTS" is an empty list', 200, { status: 'ZERO_RESULTS', predictions: [] }, []],
    ['another status fails with its text', 200, { status: 'REQUEST_DENIED' }, 'REQUEST_DENIED'],
    ['an HTTP failure fails with the problem code', 500, {}, 'serverError'],
  ])('%s', async (_case, status, body, outcome) => {
    replyWith(status, body);
    const result = PlacesApi.getAutocomplete('x');
    // An array as outcome means success; a string is the text looked for in the error.
    if (Array.isArray(outcome)) await expect(result).resolves.toEqual(outcome);
    else await expect(result).rejects.toThrow(outcome);
  });
});
