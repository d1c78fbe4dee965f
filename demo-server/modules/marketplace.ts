/*
 * Registers a GraphQL endpoint and a media route on a Fastify instance and answers both from fixed
 * records held in memory. A GraphQL call first loses a null `extensions`, then needs a resident or
 * ends in a 401, and only then reaches the resolvers with a context built for that call. Resolvers
 * find records by the number inside a global id and turn them into nodes, paged where the field is
 * a list. The nodes' media URLs lead back to the media route, so the names built and the names
 * parsed must change together. Orders are the only records added to at run time; residents share
 * one list, filtered by account on reading.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import mercurius, { type IResolvers } from 'mercurius';

import { digits, object, textParams } from '../schemas';
import type { DemoAccount } from '../accounts';
import type { DemoContext } from '../context';
import { sendErrors } from '../errors';
import { documentLimitsRule } from '../graphqlLimits';
import type { DemoSeed } from '../seed';
import {
  B2B_CATEGORY_TREE,
  CATEGORY_TREE,
  initialOrders,
  OFFERS,
  offersInCategory,
  PRICE_TYPES,
  PROVIDERS,
  STORES,
  type DemoGalleryItem,
  type DemoOffer,
  type DemoOrder,
  type DemoProvider,
} from './marketplaceData';
import { demoPdf } from './documents';
import { sessionIdOf } from './system';

// The marketplace's GraphQL server over the schema the app is compiled against. It takes the
// company's marketplace token and a session the company server issued, and shows each resident
// only their own orders.

export const MARKETPLACE_GRAPHQL_PATH = '/marketplace/graphql/';
/**
 * Needs its trailing slash: the node builders append a file name directly, and the route appends
 * `:name`.
 */
const MEDIA_PATH = '/marketplace/media/';
/** Far above the app's largest query (about 60 fields, no alias). */
export const DOCUMENT_LIMITS = { fields: 500, aliases: 50 };
/**
 * Read once while the module loads, so a missing schema stops the start instead of the first
 * query.
 */
const SCHEMA = readFileSync(path.resolve(__dirname, '..', '..', 'marketplace.graphql'), 'utf8');
const MEDIA = path.resolve(__dirname, '..', 'media');

/**
 * Puts the type into the id, so offer 1 and provider 1 stay distinct: `OfferNode:20` becomes
 * `T2ZmZXJOb2RlOjIw`. `localId` is the inverse.
 */
export const globalId = (type: string, id: number | string) =>
  Buffer.from(`${type}:${id}`).toString('base64');

/** The number inside a global id of that type, or undefined for anything else. */
export function localId(type: string, id: unknown): number | undefined {
  if (typeof id !== 'string') return undefined;
  // Decoding base64 in Node does not throw on malformed text; garbage comes out as a string that
  // fails the type and digit test below.
  const [kind, value] = Buffer.from(id, 'base64').toString('utf8').split(':');
  return kind === type && /^\d+$/.test(value ?? '') ? Number(value) : undefined;
}

/**
 * A cursor is the zero-based position in the list, not a record's id, so it fits only the same
 * list with the same filter.
 */
const cursorOf = (index: number) => Buffer.from(`arrayconnection:${index}`).toString('base64');
const indexOfCursor = (cursor: unknown): number => {
  // A missing or empty cursor counts as the position before the first item; adding 1 then starts
  // the page at 0.
  if (typeof cursor !== 'string' || !cursor) return -1;
  const match = /^arrayconnection:(\d+)$/.exec(Buffer.from(cursor, 'base64').toString('utf8'));
  if (!match) throw new Error('Invalid cursor.');
  return Number(match[1]);
};

/** One page of a list: `first` items after the cursor (`pageSize` is not a paging argument). */
function connection<T, N>(
  items: T[],
  args: { first?: number | null; after?: string | null },
  node: (item: T) => N,
) {
  // With 24 items, `first` 10 and a cursor for position 9, the page covers 10 to 19 and 20 < 24
  // reports a next page. The cursor for 19 then gives the last four items, and 24 < 24 reports
  // none.
  const start = indexOfCursor(args.after) + 1;
  const first = args.first ?? items.length;
  // Without this check `slice` would read a negative end as counted from the back: start 0 and
  // `first` -1 would return all but the last item.
  if (first < 0) throw new Error('"first" must not be negative.');
  const page = items.slice(start, start + first);
  // Cursors count from `start`, not from the top of the page, or the second page would hand out
  // the cursors of the first again.
  const edges = page.map((item, i) => ({ node: node(item), cursor: cursorOf(start + i) }));
  return {
    edges,
    totalCount: items.length,
    pageInfo: {
      hasNextPage: start + page.length < items.length,
      hasPreviousPage: start > 0,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges[edges.length - 1]?.cursor ?? null,
    },
  };
}

/** A business refusal: answered with status 200, the messages as the errors of the answer. */
class Refusal extends Error {
  /**
   * One error per message, because a refusal can hold several sentences; the joined `message` is
   * only the combined text.
   */
  errors: Error[];
  constructor(messages: string[]) {
    super(messages.join('\n'));
    this.errors = messages.map((message) => new Error(message));
  }
}

interface MarketplaceContext {
  /** None when a call reached the resolvers without a session. */
  account: DemoAccount | undefined;
  origin: string;
  /**
   * A function, so the state is looked up when a resolver needs it instead of being captured when
   * the context is built.
   */
  orders: () => DemoOrderState;
}

interface DemoOrderState {
  orders: DemoOrder[];
  /**
   * The id the next order takes. The 26 initial orders use 1 to 26, so it starts at 27.
   */
  nextId: number;
  /** When the demo data was laid out; order times count back from it. */
  since: number;
}

/**
 * Takes the first two words that begin with a capital: "Umzüge Paschke & Söhne" gives "UP", as the
 * "&" is filtered out before the cut to two.
 */
const initials = (name: string) =>
  name
    .split(/\s+/)
    .filter((word) => /^[A-ZÄÖÜ]/.test(word))
    .slice(0, 2)
    .map((word) => word[0])
    .join('');

// Offer pictures are the demo photos, in turn; a thumbnail is the photo's small copy.
const PHOTOS = [
  { full: 'balkon.jpg', small: 'balkon-160.jpg' },
  { full: 'innenhof.jpg', small: 'innenhof-160.jpg' },
  { full: 'zaehlerstand.jpg', small: 'zaehlerstand-120.jpg' },
];
/**
 * The remainder keeps a picture's photo the same on each request: id 3 gets the first photo, id 4
 * the second. Size 160, which the gallery thumbnails ask for, still counts as small.
 */
const photoOf = (id: number, size: number) => {
  const photo = PHOTOS[id % PHOTOS.length];
  return size <= 160 ? photo.small : photo.full;
};

/**
 * The drawing uses a fixed 100 by 100 view box, so `size` only scales it. The provider must have a
 * logo colour; both `sendMedia` and `providerNode` check that first.
 */
function logoSvg(provider: DemoProvider, size: number): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">` +
    `<rect width="100" height="100" rx="18" fill="${provider.logo}"/>` +
    `<text x="50" y="63" font-family="sans-serif" font-size="38" font-weight="bold" fill="#fff" ` +
    `text-anchor="middle">${initials(provider.name)}</text></svg>`
  );
}

/**
 * The file name carries the kind and the item's id, which is all `sendMedia` has to find the item
 * again. A new kind needs a name here and a branch there.
 */
function galleryNode(origin: string, item: DemoGalleryItem) {
  const base = `${origin}${MEDIA_PATH}`;
  const common = { id: globalId('GalleryImageNode', item.id), default: item.default };
  if (item.kind === 'video') {
    return {
      ...common,
      origin: `${base}video-${item.id}.mp4`,
      mimeType: 'video/mp4',
      thumbnails: [{ size: [720, 405], url: `${base}video-${item.id}-preview.jpg` }],
    };
  }
  if (item.kind === 'pdf') {
    return {
      ...common,
      origin: `${base}document-${item.id}.pdf`,
      mimeType: 'application/pdf',
      thumbnails: [],
    };
  }
  return {
    ...common,
    origin: `${base}picture-${item.id}.jpg`,
    mimeType: 'image/jpeg',
    thumbnails: [{ size: [160, 160], url: `${base}picture-${item.id}.jpg?size=160` }],
  };
}

/**
 * `offerCount` is counted from the offers on each call: provider 1 has 3 written offers and 20
 * generated ones, so 23. Without a logo colour the whole `image` is null, so no URL is given out
 * that would end in a 404.
 */
function providerNode(origin: string, provider: DemoProvider) {
  const base = `${origin}${MEDIA_PATH}`;
  return {
    id: globalId('ProviderNode', provider.id),
    providerId: provider.id,
    name: provider.name,
    description: provider.description,
    workTime: provider.workTime,
    address: provider.address,
    user: { id: globalId('UserNode', 500 + provider.id) },
    contacts: provider.contacts,
    offerCount: OFFERS.filter((offer) => offer.provider === provider.id).length,
    image: provider.logo
      ? {
          id: globalId('ProviderImageNode', provider.id),
          origin: `${base}logo-${provider.id}.svg`,
          alt: provider.name,
          thumbnails: [90, 160].map((size) => ({
            size: [size, size],
            url: `${base}logo-${provider.id}.svg?size=${size}`,
          })),
        }
      : null,
  };
}

/**
 * The assertion holds because each offer in the fixed data names an existing provider; a new offer
 * must do the same.
 */
const providerOf = (offer: DemoOffer) => PROVIDERS.find((p) => p.id === offer.provider)!;

/**
 * Attributes leave as JSON text. An offer that already stores text passes it on unchanged, even
 * where that text is not a list.
 */
function offerNode(origin: string, offer: DemoOffer) {
  const priceType = PRICE_TYPES.find((type) => type.id === offer.priceType);
  return {
    id: globalId('OfferNode', offer.id),
    name: offer.name,
    description: offer.description,
    finalPrice: offer.finalPrice,
    vat: offer.vat,
    gallery: offer.gallery.map((item) => galleryNode(origin, item)),
    priceType: priceType
      ? { id: globalId('PriceTypeNode', priceType.id), name: priceType.name }
      : null,
    provider: providerNode(origin, providerOf(offer)),
    appliedAttributes:
      typeof offer.attributes === 'string' ? offer.attributes : JSON.stringify(offer.attributes),
    orderCount: offer.orderCount,
  };
}

/** The rates of an offer's VAT as the order's VAT detail, with the tax in the total. */
function vatDetailOf(offer: DemoOffer) {
  // An empty price turns into 0, and `|| 0` also catches text that is no number, so the tax below
  // never becomes NaN.
  const price = Number(offer.finalPrice) || 0;
  // Brings the forms of `vat` down to at most one rate. A list counts with its first row only, so
  // 7.50 and 19.00 give 7.5; a plain 7 or '19' is used as it is; null, 0, '' and an empty list
  // give no rate and so an empty detail.
  const rates = Array.isArray(offer.vat)
    ? offer.vat.slice(0, 1).map((row: { vat: string }) => Number(row.vat))
    : Number(offer.vat) > 0
      ? [Number(offer.vat)]
      : [];
  // The price already includes the tax, hence the division by 100 + rate: 89.00 at 19 % holds 89 ×
  // 19 / 119 = 14.21.
  return rates.map((rate) => ({
    vat: rate.toFixed(2),
    total: ((price * rate) / (100 + rate)).toFixed(2),
  }));
}

function orderNode(origin: string, state: DemoOrderState, order: DemoOrder, companyName: string) {
  // Orders store only the offer's id. The initial orders and `oneClickOrder` take it from
  // `OFFERS`, so the lookup finds a match.
  const offer = OFFERS.find((candidate) => candidate.id === order.offer)!;
  // `createdAt` is `since` minus `minutesAgo`, so the negative value of an order placed later
  // gives a time after `since`. An offer with an empty price shows a total of '0.00'.
  return {
    id: globalId('CustomerOrderNode', order.id),
    orderId: order.id,
    orderNo: order.orderNo,
    comment: order.comment,
    createdAt: new Date(state.since - order.minutesAgo * 60_000).toISOString(),
    pmc: companyName,
    status: order.status,
    visible: true,
    offer: JSON.stringify({ name: offer.name, description: offer.description }),
    grandTotal: offer.finalPrice || '0.00',
    vatDetail: vatDetailOf(offer),
    provider: providerNode(origin, providerOf(offer)),
  };
}

/**
 * The filter arrives as JSON text inside a string, such as `["new","done"]`. Broken JSON, a value
 * that is no list and a list with a non-string in it are refused with the same message.
 */
function statusFilterOf(text: unknown): string[] | undefined {
  if (text === null || text === undefined) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(String(text));
  } catch {
    throw new Refusal(['"status" must be the JSON text of a list of statuses.']);
  }
  if (!Array.isArray(parsed) || parsed.some((status) => typeof status !== 'string')) {
    throw new Refusal(['"status" must be the JSON text of a list of statuses.']);
  }
  // An empty list means no filter. Returned as it is, it would be truthy for the caller and hide
  // all orders.
  return parsed.length ? parsed : undefined;
}

type Resolvers = IResolvers<any, MarketplaceContext>;

const NO_SESSION = 'Invalid marketplace token or session.';

/** The resident of the call; the guard lets none through without one, and a resolver never guesses. */
function residentIn(context: MarketplaceContext): DemoAccount {
  if (!context.account) throw new Error(NO_SESSION);
  return context.account;
}

function buildResolvers(demo: DemoContext): IResolvers {
  // Read at each call, not once when the resolvers are built, so the name follows the current
  // data.
  const companyName = () => demo.data().company.name;
  const ownOrders = (context: MarketplaceContext) => {
    const resident = residentIn(context);
    const state = context.orders();
    // `filter` makes a new array, so the sort leaves the shared list in its own order. The
    // smallest `minutesAgo` is the newest order and comes first.
    return state.orders
      .filter((order) => order.account === resident.id)
      .sort((a, b) => a.minutesAgo - b.minutesAgo);
  };
  const resolvers: Resolvers = {
    Node: {
      // The type is read back from the node's own id, so the first argument of `globalId` must be
      // the exact type name in the schema.
      resolveType: (node: { id: string }) =>
        Buffer.from(node.id, 'base64').toString('utf8').split(':')[0],
    },
    Query: {
      // An id of another type makes `localId` return undefined, which equals no record's id; the
      // offer lookup then falls through to the providers and at last to null.
      node: (_root, { id }: { id: string }, context) => {
        const offer = OFFERS.find((o) => o.id === localId('OfferNode', id));
        if (offer) return offerNode(context.origin, offer);
        const provider = PROVIDERS.find((p) => p.id === localId('ProviderNode', id));
        return provider ? providerNode(context.origin, provider) : null;
      },
      allStores: (_root, _args, context) =>
        connection(STORES, {}, (store) => ({
          id: globalId('StoreNode', store.id),
          name: store.name,
          type: store.type,
          categoryTree: JSON.stringify(store.type === 'b2c' ? CATEGORY_TREE : B2B_CATEGORY_TREE),
        })),
      allOffersB2c: (
        _root,
        args: { first?: number; after?: string; categoryId?: string },
        context,
      ) =>
        connection(offersInCategory(args.categoryId), args, (offer) =>
          offerNode(context.origin, offer),
        ),
      allProviders: (_root, { categoryId }: { categoryId?: number | null }, context) => {
        // The id is a number here while category values are strings, so 12 has to become '12' to
        // match.
        const offers = offersInCategory(
          categoryId === null || categoryId === undefined ? null : String(categoryId),
        );
        // The null test is repeated because the offers alone would not do: without a category
        // provider 5, which has no offers, must still be listed.
        const providers = PROVIDERS.filter(
          (provider) =>
            categoryId === null ||
            categoryId === undefined ||
            offers.some((offer) => offer.provider === provider.id),
        );
        return connection(providers, {}, (provider) => providerNode(context.origin, provider));
      },
      offer: (_root, { id }: { id: string }, context) => {
        const offer = OFFERS.find((candidate) => candidate.id === localId('OfferNode', id));
        return offer ? offerNode(context.origin, offer) : null;
      },
      provider: (_root, { id }: { id: string }, context) => {
        const provider = PROVIDERS.find((p) => p.id === localId('ProviderNode', id));
        return provider ? providerNode(context.origin, provider) : null;
      },
      allOffersByProvider: (
        _root,
        args: { providerGlobalId?: string; first?: number; after?: string },
        context,
      ) => {
        // A missing or foreign id gives undefined, which matches no offer, so the answer is an
        // empty page and not an error.
        const provider = localId('ProviderNode', args.providerGlobalId);
        const offers = OFFERS.filter((offer) => offer.provider === provider);
        return connection(offers, args, (offer) => offerNode(context.origin, offer));
      },
      allCustomerOrders: (
        _root,
        args: { first?: number; after?: string; status?: string },
        context,
      ) => {
        const statuses = statusFilterOf(args.status);
        const mine = ownOrders(context);
        const shown = statuses ? mine.filter((order) => statuses.includes(order.status)) : mine;
        const state = context.orders();
        // `availableStatuses` comes from all of the resident's orders, not the filtered ones, so
        // the choices stay while a filter is set. `totalCount` counts the filtered ones.
        return {
          ...connection(shown, args, (order) =>
            orderNode(context.origin, state, order, companyName()),
          ),
          availableStatuses: [...new Set(mine.map((order) => order.status))],
        };
      },
      customerOrder: (_root, { id }: { id: string }, context) => {
        // Searches only the caller's own orders, so another resident's order answers null just
        // like an unknown id.
        const order = ownOrders(context).find((o) => o.id === localId('CustomerOrderNode', id));
        return order ? orderNode(context.origin, context.orders(), order, companyName()) : null;
      },
    },
    Mutation: {
      oneClickOrder: (
        _root,
        {
          input,
        }: { input: { offerId: string; comment?: string | null; clientMutationId?: string } },
        context,
      ) => {
        // Resident, offer and refusal are checked before an id is taken, so a refused call leaves
        // the state unchanged.
        const resident = residentIn(context);
        const offer = OFFERS.find((o) => o.id === localId('OfferNode', input.offerId));
        if (!offer) throw new Refusal(['Dieses Angebot ist nicht mehr verfügbar.']);
        if (offer.refusal) throw new Refusal(offer.refusal);
        const state = context.orders();
        // No await lies between taking the id and the push, so two calls cannot get the same one.
        // Id 27 becomes order number '1027'.
        const id = state.nextId++;
        // `minutesAgo` is negative for orders placed after the data was laid out: ten minutes
        // later it is -10, which sorts ahead of the initial orders.
        const order: DemoOrder = {
          id,
          account: resident.id,
          offer: offer.id,
          orderNo: String(1000 + id),
          comment: input.comment ?? '',
          status: 'new',
          minutesAgo: -Math.round((Date.now() - state.since) / 60_000),
        };
        state.orders.push(order);
        return {
          order: orderNode(context.origin, state, order, companyName()),
          clientMutationId: input.clientMutationId ?? null,
        };
      },
    },
  };
  return resolvers as unknown as IResolvers;
}

const MARKETPLACE_TOKEN_PREFIX = 'Token ';

/** The resident whose session the call carries, when the company's token comes with it. */
function residentOf(request: FastifyRequest, data: DemoSeed): DemoAccount | undefined {
  const token = request.headers.authorization;
  // The whole header is compared, prefix included, so a bare token without `Token ` is turned
  // down.
  if (token !== `${MARKETPLACE_TOKEN_PREFIX}mp-company-${data.company.id}`) return undefined;
  // Node lower-cases header names, so this key must be lower case however the client writes it.
  const session = request.headers.mpsession;
  if (typeof session !== 'string' || !session) return undefined;
  // Checked against the accounts on each call, so a blocked account loses access with its next
  // request.
  return data.accounts.find(
    (account) => account.status !== 'blocked' && sessionIdOf(account) === session,
  );
}

function sendMedia(reply: FastifyReply, name: string, size: number) {
  const match = /^(picture|logo|video|document)-(\d+)(-preview)?\.(svg|mp4|jpg|pdf)$/.exec(name);
  // A name that does not match gives NaN, which equals no id, so it ends in the 404 at the bottom.
  const id = Number(match?.[2]);
  // Logos come first because their number is a provider's id, while the other names carry a
  // gallery item's id.
  if (match?.[1] === 'logo' && match[4] === 'svg') {
    const provider = PROVIDERS.find((p) => p.id === id && p.logo);
    if (provider) return reply.type('image/svg+xml').send(logoSvg(provider, size));
  }
  // The first match wins across all offers, so gallery ids must be unique over the whole data, not
  // just within one offer.
  const item = OFFERS.flatMap((offer) => offer.gallery).find((candidate) => candidate.id === id);
  if (item && match) {
    if (match[1] === 'picture' && item.kind === 'picture') {
      return reply.type('image/jpeg').send(readFileSync(path.join(MEDIA, photoOf(item.id, size))));
    }
    if (match[1] === 'video' && item.kind === 'video') {
      // All video items share one clip; the `-preview` part of the name selects the still image
      // and its content type.
      const file = match[3] ? 'wasserschaden-preview.jpg' : 'wasserschaden.mp4';
      return reply
        .type(match[3] ? 'image/jpeg' : 'video/mp4')
        .send(readFileSync(path.join(MEDIA, file)));
    }
    if (match[1] === 'document' && item.kind === 'pdf') {
      return reply
        .type('application/pdf')
        .send(
          demoPdf(item.motif, ['Karsted Marktplatz', 'Preise inklusive Anfahrt im Stadtgebiet.']),
        );
    }
  }
  return sendErrors(reply, 404, { detail: 'Not found.' });
}

export default async function marketplace(app: FastifyInstance, options: { demo: DemoContext }) {
  const { demo } = options;
  const orders = demo.state<DemoOrderState>('marketplaceOrders', () => {
    const initial = initialOrders();
    return { orders: initial, nextId: initial.length + 1, since: Date.now() };
  });

  // The route the router matched, however the path was spelled.
  app.addHook('preHandler', async (request, reply) => {
    // The hook also runs for the media route, which passes here without a session.
    if (request.routeOptions.url !== MARKETPLACE_GRAPHQL_PATH) return;
    if (!residentOf(request, demo.data())) {
      // Returning the reply tells Fastify that the answer is sent, so the GraphQL handler does not
      // run.
      return reply.code(401).send({ errors: [{ message: NO_SESSION }] });
    }
  });

  // GraphQL over HTTP allows "extensions": null; the adapter's body schema takes only an object.
  app.addHook('preValidation', async (request) => {
    // This stage comes after the body is parsed and before it is checked against the schema, the
    // one point where the null can still be removed. A request without a body is left alone.
    const body = request.body as Record<string, unknown> | undefined;
    if (body && typeof body === 'object' && body.extensions === null) delete body.extensions;
  });

  await app.register(mercurius, {
    schema: SCHEMA,
    resolvers: buildResolvers(demo),
    path: MARKETPLACE_GRAPHQL_PATH,
    graphiql: false,
    validationRules: [documentLimitsRule(DOCUMENT_LIMITS)],
    // Looks the resident up a second time, since the hook passes nothing on to the context.
    context: (request): MarketplaceContext => ({
      account: residentOf(request, demo.data()),
      origin: demo.origin,
      orders,
    }),
  });

  app.get<{ Params: { name: string }; Querystring: { size?: string } }>(
    `${MEDIA_PATH}:name`,
    { schema: { params: textParams('name'), querystring: object({ size: digits }) } },
    async (request, reply) => {
      // Missing or 0 becomes 480, and the rest is held between 40 and 960: 20 gives 40, 5000 gives
      // 960.
      const size = Math.min(Math.max(Number(request.query.size) || 480, 40), 960);
      return sendMedia(reply, request.params.name, size);
    },
  );
}
