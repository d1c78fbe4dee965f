/*
 * Sends GraphQL documents to the marketplace route and checks what a resident's session may read,
 * order and ask for at once. Most calls go through `ask`, which adds a company token and a
 * resident's session unless the caller replaces them. Refusals come in two kinds: a 401 or 400
 * stops a request before any field is answered, while a failing field gives status 200 with an
 * `errors` list. The audit suite is the exception to in-process calls, as it needs a listening
 * port. Ordering adds to the resident's list, so tests compare counts taken before and after, not
 * fixed totals.
 */
import type { AddressInfo } from 'node:net';

import { auditServer } from 'graphql-http';

import { accountOf, serveModules } from '../moduleTesting';
import marketplace, { globalId, MARKETPLACE_GRAPHQL_PATH } from './marketplace';
import { OFFERS, PROVIDERS } from './marketplaceData';
import { sessionIdOf } from './system';

const { app, demo } = serveModules(marketplace);

const TOKEN = `Token mp-company-${demo.data().company.id}`;
/**
 * The role type is taken from `accountOf` itself, so a role that helper does not accept fails to
 * compile here.
 */
const sessionOf = (role: Parameters<typeof accountOf>[0]) => sessionIdOf(accountOf(role));

/**
 * Passing `headers` replaces both credentials, not one of them: `{}` sends neither, and a caller
 * who wants another resident must repeat the token.
 */
async function ask(
  query: string,
  variables: object = {},
  headers: Record<string, string> = { authorization: TOKEN, mpsession: sessionOf('dweller') },
) {
  const response = await app.inject({
    method: 'POST',
    url: MARKETPLACE_GRAPHQL_PATH,
    headers: { 'content-type': 'application/json', ...headers },
    payload: { query, variables },
  });
  return { status: response.statusCode, body: response.json() };
}

/**
 * `status` is a string holding a JSON list, not a GraphQL list. The large `pageSize` does not
 * widen a page: with `first` at 20, the paging test still gets 20 edges.
 */
const ORDERS = `query($first: Int, $after: String, $status: String) {
  allCustomerOrders(first: $first, after: $after, status: $status, pageSize: 100500) {
    totalCount availableStatuses
    edges { node { id orderNo status comment } cursor }
    pageInfo { endCursor hasNextPage }
  }
}`;

describe('marketplace GraphQL server', () => {
  it.each([
    ['no headers', {}],
    ['a wrong company token', { authorization: 'Token mp-company-1', mpsession: 'x' }],
    ['an unknown session', { authorization: TOKEN, mpsession: 'not-a-session' }],
    ['no session', { authorization: TOKEN }],
  ])('refuses %s', async (_case, headers) => {
    const { status, body } = await ask('{ allStores { edges { node { id } } } }', {}, headers);
    expect(status).toBe(401);
    // A refused request carries no `data` key at all, which differs from a field that ran and gave
    // null.
    expect(body.data).toBeUndefined();
    expect(body.errors).toHaveLength(1);
  });

  it('shows each resident only their own orders, paged by first and after', async () => {
    // An empty list does not mean "no orders": it leaves the statuses unrestricted.
    const first = await ask(ORDERS, { first: 20, status: '[]' });
    const page = first.body.data.allCustomerOrders;
    expect(page.totalCount).toBeGreaterThan(20);
    expect(page.edges).toHaveLength(20);
    expect(page.pageInfo.hasNextPage).toBe(true);
    const rest = await ask(ORDERS, { first: 20, after: page.pageInfo.endCursor, status: '[]' });
    const more = rest.body.data.allCustomerOrders;
    // No page after the second means the two together must hold the full list, between 21 and 40
    // orders.
    expect(more.pageInfo.hasNextPage).toBe(false);
    const ids = [...page.edges, ...more.edges].map((edge: any) => edge.node.id);
    // Counting distinct ids catches both faults of paging: an order repeated on the second page or
    // one skipped between pages would make the count fall short of the total.
    expect(new Set(ids).size).toBe(page.totalCount);

    const landlord = await ask(
      ORDERS,
      { first: 50, status: '[]' },
      {
        authorization: TOKEN,
        mpsession: sessionOf('landlord'),
      },
    );
    const theirs = landlord.body.data.allCustomerOrders.edges.map((edge: any) => edge.node.id);
    // Without this check, an empty landlord list would let the next comparison pass while proving
    // nothing.
    expect(theirs.length).toBeGreaterThan(0);
    expect(theirs.filter((id: string) => ids.includes(id))).toEqual([]);
  });

  it('filters orders by the statuses of a JSON list, as written', async () => {
    const { body } = await ask(ORDERS, { first: 50, status: '["in_progress","canceled"]' });
    const statuses = body.data.allCustomerOrders.edges.map((edge: any) => edge.node.status);
    // Comparing sets demands that both statuses occur and that no third one slips in.
    expect(new Set(statuses)).toEqual(new Set(['in_progress', 'canceled']));
    // Each of the platform's statuses once, as the platform writes it.
    expect([...body.data.allCustomerOrders.availableStatuses].sort()).toEqual([
      'canceled',
      'done',
      'in_progress',
      'new',
    ]);

    // A bare word is not valid JSON. The document itself is fine, so the HTTP status stays 200 and
    // the failure shows up in `errors`.
    const refused = await ask(ORDERS, { first: 5, status: 'in_progress' });
    expect(refused.status).toBe(200);
    expect(refused.body.errors[0].message).toMatch(/JSON/);
  });

  it('creates an order for the session resident and refuses one with both messages', async () => {
    const ORDER = `mutation($input: OneClickOrderMutationInput!) {
      oneClickOrder(input: $input) { order { id orderNo comment status } }
    }`;
    // The offer is found by its `refusal` texts, not by a fixed id, so the demo data may be
    // reordered. If no offer had them, reading `refusing.id` would throw.
    const refusing = OFFERS.find((offer) => offer.refusal)!;
    const refused = await ask(ORDER, {
      input: { offerId: globalId('OfferNode', refusing.id), comment: '' },
    });
    expect(refused.status).toBe(200);
    expect(refused.body.data).toEqual({ oneClickOrder: null });
    // One refused field reports its messages as separate errors, in the order the offer lists
    // them.
    expect(refused.body.errors.map((error: any) => error.message)).toEqual(refusing.refusal);

    const made = await ask(ORDER, {
      input: { offerId: globalId('OfferNode', 1), comment: 'Bitte klingeln' },
    });
    const order = made.body.data.oneClickOrder.order;
    expect(order).toMatchObject({ comment: 'Bitte klingeln', status: 'new' });
    // Reading the order back by id shows that it was stored, not just echoed by the mutation.
    const mine = await ask(`query($id: ID!) { customerOrder(id: $id) { orderNo } }`, {
      id: order.id,
    });
    expect(mine.body.data.customerOrder.orderNo).toBe(order.orderNo);
    const others = await ask(
      `query($id: ID!) { customerOrder(id: $id) { orderNo } }`,
      { id: order.id },
      {
        authorization: TOKEN,
        mpsession: sessionOf('landlord'),
      },
    );
    // Knowing the id is not enough: for another resident the order reads as null.
    expect(others.body.data.customerOrder).toBeNull();
  });

  // Aliases let one document ask `offer` twice. The literal id under `unknown` matches no offer
  // and gives null without spoiling the other fields.
  it('answers offers, providers and stores by global id', async () => {
    const { body } = await ask(
      `query($offer: ID!, $provider: ID!, $byProvider: String) {
        offer(id: $offer) { name finalPrice vat provider { id name } }
        unknown: offer(id: "T2ZmZXJOb2RlOjk5") { id }
        provider(id: $provider) { name offerCount image { origin } }
        allOffersByProvider(providerGlobalId: $byProvider, first: 20) { totalCount edges { node { id } } }
        allStores { edges { node { type categoryTree } } }
      }`,
      {
        offer: globalId('OfferNode', 1),
        provider: globalId('ProviderNode', 1),
        byProvider: globalId('ProviderNode', 1),
      },
    );
    // Prices and VAT rates are strings with two decimals, so a number such as 89 would not match.
    expect(body.data.offer).toMatchObject({ finalPrice: '89.00', vat: [{ vat: '19.00' }] });
    expect(body.data.offer.provider.id).toBe(globalId('ProviderNode', 1));
    expect(body.data.unknown).toBeNull();
    expect(body.data.provider.offerCount).toBe(23);
    // The total counts what the provider has, not what the page shows: of 23 offers, `first: 20`
    // returns 20 and leaves three.
    expect(body.data.allOffersByProvider.totalCount).toBe(23);
    expect(body.data.allOffersByProvider.edges).toHaveLength(20);
    const b2c = body.data.allStores.edges.find((edge: any) => edge.node.type === 'b2c');
    // The tree arrives as JSON text inside the JSON answer, so it takes a second parse. Categories
    // with no offers are still part of it.
    const tree = JSON.parse(b2c.node.categoryTree);
    expect(tree.some((node: any) => node.offer_count === 0)).toBe(true);
    // Checks the demo data directly, without a query: at least one provider must lack a logo.
    expect(PROVIDERS.some((provider) => !provider.logo)).toBe(true);
  });

  it('lists the providers of a category given as a number', async () => {
    const QUERY = `query($categoryId: Float) { allProviders(categoryId: $categoryId) { edges { node { name } } } }`;
    // A null category is treated as no filter, so the answer has to be as long as the provider
    // list.
    const all = await ask(QUERY, { categoryId: null });
    const cleaning = await ask(QUERY, { categoryId: 21 });
    expect(all.body.data.allProviders.edges).toHaveLength(PROVIDERS.length);
    expect(cleaning.body.data.allProviders.edges.map((edge: any) => edge.node.name)).toEqual([
      'Glanzwerk Gebäudereinigung',
    ]);
  });
});

describe('GraphQL over HTTP', () => {
  it('passes every MUST audit', async () => {
    // The audits use real `fetch` calls, which in-process injection cannot serve. Port 0 lets the
    // system pick a free port, and it can be read back only once listening has begun.
    await app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = app.server.address() as AddressInfo;
    const results = await auditServer({
      url: `http://127.0.0.1:${port}${MARKETPLACE_GRAPHQL_PATH}`,
      // The audits send no credentials; every call here carries a resident's session.
      fetchFn: (input: RequestInfo | URL, init: RequestInit = {}) =>
        fetch(input, {
          ...init,
          headers: {
            ...(init.headers as object),
            authorization: TOKEN,
            mpsession: sessionOf('dweller'),
          },
        }),
    });
    // The library marks a failed MUST as `error`; failed SHOULD and MAY audits get milder statuses
    // and do not fail this test.
    const failed = results.filter((result) => result.status === 'error');
    // Comparing texts with an empty list makes a failure print the name and reason of the audits
    // concerned.
    expect(
      failed.map((result) => `${result.name}: ${'reason' in result ? result.reason : ''}`),
    ).toEqual([]);
  });
});

describe('limits of one document', () => {
  // The total does not depend on `first`, so it works as a count of stored orders.
  const ordersOf = async (role: 'dweller') =>
    (await ask(ORDERS, { first: 500 })).body.data.allCustomerOrders.totalCount as number;
  // An offer without refusal texts is needed: otherwise an order could fail for that reason and
  // hide whether the limit worked.
  const OFFER_ID = globalId('OfferNode', OFFERS.find((offer) => !offer.refusal)!.id);
  // The alias keeps two orders apart. Without it, identical fields would merge into one under
  // GraphQL's rules, and the document would hold a single order.
  const order = (alias: string) =>
    `${alias}: oneClickOrder(input: { offerId: "${OFFER_ID}" }) { order { id } }`;

  // Short documents can grow large: each fragment spreads the next eight times, so one store
  // reaches `d` 8 × 8 × 8 = 512 times, or 1,024 field selections. The last case puts the second
  // order in a fragment, which a count of the mutation's direct fields would miss.
  it.each([
    [
      '5000 aliases of one list',
      `{ ${Array.from({ length: 5000 }, (_, i) => `a${i}: allOffersB2c(first: 1) { totalCount }`).join(' ')} }`,
    ],
    [
      'fragments that spread each other into thousands of fields',
      `
      query { allStores { edges { node { ...a } } } }
      fragment a on StoreNode { ...b ...b ...b ...b ...b ...b ...b ...b }
      fragment b on StoreNode { ...c ...c ...c ...c ...c ...c ...c ...c }
      fragment c on StoreNode { ...d ...d ...d ...d ...d ...d ...d ...d }
      fragment d on StoreNode { id name }`,
    ],
    ['two orders in one mutation', `mutation { ${order('first')} ${order('second')} }`],
    [
      'two orders, one through a fragment',
      `mutation { ${order('first')} ...more } fragment more on Mutation { ${order('second')} }`,
    ],
  ])('refuses %s before it runs', async (_case, query) => {
    const before = await ordersOf('dweller');
    const { status, body } = await ask(query);
    expect(status).toBe(400);
    // Accepts a missing `data` as well as a null one, as either means that nothing was answered.
    expect(body.data ?? null).toBeNull();
    expect(body.errors.length).toBeGreaterThan(0);
    // An unchanged count proves that neither order was placed, not even the first of the two.
    expect(await ordersOf('dweller')).toBe(before);
  });

  // The other side of the limit: the same field passes when it stands alone, so the refusals above
  // are not caused by the order itself.
  it('takes one order per mutation', async () => {
    const { status, body } = await ask(`mutation { ${order('only')} }`);
    expect(status).toBe(200);
    expect(body.data.only.order.id).toEqual(expect.any(String));
  });
});

describe('the guard of the GraphQL route', () => {
  const STORES = '{ allStores { edges { node { id name } } } }';

  // `%67` and `%6D` are escaped letters of the path, so these spellings lead to the same route
  // once decoded. A guard that compared the raw URL would let them through; the plain GET shows
  // that reading is guarded as well as posting.
  it.each([
    ['POST', '/marketplace/%67raphql/'],
    ['POST', '/%6Darketplace/graphql/'],
    ['GET', `/%6Darketplace/graphql/?query=${encodeURIComponent(STORES)}`],
    ['GET', `/marketplace/graphql/?query=${encodeURIComponent(STORES)}`],
  ])('refuses %s %s without a session', async (method, url) => {
    const response = await app.inject({
      method: method as 'GET' | 'POST',
      url,
      headers: { 'content-type': 'application/json' },
      ...(method === 'POST' ? { payload: { query: STORES } } : {}),
    });
    expect(response.statusCode).toBe(401);
    expect(response.json().data).toBeUndefined();
  });
});
