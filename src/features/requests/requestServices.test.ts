/*
 * Checks the HTTP request behind each service method by calling it against a local test server and
 * reading that server's log. Most cases are rows of a table that pair a call with the one line it
 * should produce; a separate test looks at the wizard session header. Replies are not examined,
 * only what was sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { loopbackFetch, startTestServer, type TestServer } from '../../api/testServer';
import { Storage } from '../../services/Storage';
import { AUTH_STORAGE_KEYS } from '../../utils/constants';
import { LogsApi } from './LogsApi';
import { Ratings } from './Ratings';
import { RequestsApi } from './RequestsApi';
import { Reviews } from './Reviews';
import { WizardApi } from './WizardApi';

// What each service call puts on the wire.

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

// Storage is cleared before the host and wizard session are written, or they would be lost. A
// session is stored for every test, so a request without the header lacks it by choice of the
// service and not for want of a value.
beforeEach(async () => {
  await AsyncStorage.clear();
  await Storage.set(AUTH_STORAGE_KEYS.host, server.host);
  await Storage.set(AUTH_STORAGE_KEYS.wizard, 'w-1');
  global.fetch = loopbackFetch as unknown as typeof fetch;
  server.requests.length = 0;
});

/**
 * Writes each logged request as method, path, query and body, leaving out the parts that are
 * empty. An edit becomes `PATCH /api/request/7/ {"text":"Neu"}`, and a list without params ends at
 * its path with no question mark.
 */
const sent = () =>
  server.requests.map((r) => {
    const query = r.query.toString();
    return `${r.method} ${r.path}${query ? `?${query}` : ''}${r.body ? ` ${r.body}` : ''}`;
  });

describe('request service calls', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['the list without params', () => RequestsApi.getTinyRequests(), 'GET /api/request-tiny/'],
    [
      'the tiny form without params',
      () => RequestsApi.getTinyRequest(7),
      'GET /api/request-tiny/7/',
    ],
    ['the full form', () => RequestsApi.getRequest(7), 'GET /api/request/7/'],
    ['the categories', () => RequestsApi.getRequestTypes(), 'GET /api/request-category/'],
    ['the file widget', () => RequestsApi.getRequestFiles(7), 'GET /api/request/7/widget_files/'],
    [
      'an edit',
      () => RequestsApi.editRequest(7, { text: 'Neu' }),
      'PATCH /api/request/7/ {"text":"Neu"}',
    ],
    ['the wizard init', () => WizardApi.initWizard(), 'POST /api/workflow/wizard/init/'],
    ['a rating update', () => Ratings.updateRating(9, 4), 'PATCH /api/ratings/9/ {"value":4}'],
    [
      'a review lookup',
      () => Reviews.getReviews({ requests: 7 }),
      'GET /api/v2/newsband-feedback/?requests=7',
    ],
    ['a rating lookup', () => Ratings.getRatings({ request: 7 }), 'GET /api/ratings/?request=7'],
    [
      'a change log',
      () => LogsApi.log('request', 7, { escape_html: true }),
      'GET /api/request/7/log/?escape_html=true',
    ],
  ])('%s', async (_case, callIt, line) => {
    await callIt();
    // Comparing with a list of one line also proves that the call sent exactly one request.
    expect(sent()).toEqual([line]);
  });

  it('carries the wizard session only on wizard paths', async () => {
    await WizardApi.chunkWizardGet();
    await RequestsApi.getRequest(7);
    // The order follows the two awaited calls: the wizard request carries the stored `w-1`, the
    // plain one has no such header.
    expect(server.requests.map((r) => r.headers.workflowsession)).toEqual(['w-1', undefined]);
  });
});
