/*
 * Registers the routes that list flats and buildings, show one of them, replace a flat's file list
 * and serve facade photos. Apart from the photo route, a handler first resolves the account, then
 * settles what that account may see, and only then builds its answer. Lists and detail pages share
 * flatRecord and buildingRecord, so both show the same fields and rights. Homes and residences are
 * read from demo.data() on each request. The 'homes' state adds the file ids set by PATCH and a
 * count of files per building.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoAccount } from '../accounts';
import type { DemoContext } from '../context';
import { sendErrors } from '../errors';
import { listPage } from '../listPage';
import { FORBIDDEN, isTrue } from '../queryHelpers';
import type { DemoBuilding, DemoFlat, DemoSeed } from '../seed';
import { ACCOUNT_AVATARS, HOUSEHOLDS, type Person } from '../people';
import {
  flag,
  idParams,
  integer,
  line,
  list,
  noQuery,
  object,
  PAGE_FIELDS,
  textParams,
} from '../schemas';
import { requireAccount } from '../session';
import { AVATAR_PATH, type PortraitColour } from './avatars';
import { createDocumentTree, BUILDING_FOLDER, FLAT_FOLDER } from './documentTree';
import { requestsOf } from './requests';

// The homes of the company: the caller's own flats and the buildings of the company, a flat's and
// a building's page with their rights, the flats of a building and the buildings' facade photos.

export const FLATS_PATH = '/api/flat/';
export const BUILDINGS_PATH = '/api/building-tiny/';

/** More dweller records than this are never sent, whatever the app asks. */
const MAX_DWELLERS = 50;

export { HOUSEHOLDS, type Person };

/**
 * An account is its own owner. The result has no avatar field, so the portrait of an account is
 * found later by id in colourOf.
 */
const personOf = (account: DemoAccount): Person => ({
  id: account.id,
  owner: account.id,
  name: account.firstName,
  second_name: account.lastName,
});

/**
 * Accounts are looked up first, then the households of all flats together, so a person's id has to
 * be unique across flats. Undefined means that the person has no portrait.
 */
const colourOf = (id: number): PortraitColour | undefined =>
  ACCOUNT_AVATARS[id] ??
  Object.values(HOUSEHOLDS)
    .flat()
    .find((person) => person.id === id)?.avatar;

/**
 * The spread comes first so that avatar: null replaces the colour name a household person may
 * carry. The portrait is sent in avatar_obj instead, and its id is 80000 plus the person's, so
 * person 101 gets 80101. Without a colour both avatar_obj and avatar_id are null.
 */
const dwellerRecord = (data: DemoSeed, person: Person) => {
  const colour = colourOf(person.id);
  const origin = `https://${data.company.host}${AVATAR_PATH}${person.id}.png`;
  return {
    ...person,
    fullname: `${person.name} ${person.second_name}`,
    avatar: null,
    avatar_obj: colour
      ? { id: 80000 + person.id, origin, thumbnails: { '160x160': origin } }
      : null,
    avatar_id: colour ? 80000 + person.id : null,
  };
};

/** Those who live in the flat: residents with an account (not landlords), then the household. */
function dwellersOf(data: DemoSeed, flat: DemoFlat): Person[] {
  // Residents come in the order of the residences. A residence whose account does not exist is
  // dropped by the type guard, so personOf never gets undefined.
  const residents = data.residences
    .filter((r) => r.flat === flat.id && r.relation === 'dweller')
    .map((r) => data.accounts.find((a) => a.id === r.account))
    .filter((a): a is DemoAccount => a !== undefined)
    .map(personOf);
  // A flat without a household entry adds nobody, so the result may be empty but is never
  // undefined.
  return [...residents, ...(HOUSEHOLDS[flat.id] ?? [])];
}

/**
 * Both the address shown and the text the building search runs on, so a change of format also
 * changes what a search can find.
 */
const addressText = (building: DemoBuilding) =>
  `${building.address}, ${building.zip} ${building.city}`;

/**
 * The key is spelled lattitude with a double t, and the tests compare it in that spelling.
 */
const addressObject = (building: DemoBuilding) => ({
  value: addressText(building),
  lattitude: building.lat,
  longitude: building.lng,
});

/** A whole number of 0 or more from a query text; anything else counts as 0. */
function countOf(value: unknown): number {
  // A missing value becomes an empty text, which parses to NaN and gives 0. parseInt reads leading
  // digits, so '12x' gives 12, and '80' is cut to 50.
  const n = Number.parseInt(String(value ?? ''), 10);
  return Number.isInteger(n) && n > 0 ? Math.min(n, MAX_DWELLERS) : 0;
}

/**
 * Any residence in the building counts, whatever its relation and whether or not it is validated,
 * so a landlord passes as well as a dweller.
 */
function livesIn(data: DemoSeed, account: DemoAccount, building: DemoBuilding): boolean {
  return data.residences.some(
    (r) =>
      r.account === account.id &&
      data.flats.find((flat) => flat.id === r.flat)?.building === building.id,
  );
}

/**
 * Builds the record without checking access: can_view is a constant true, so a caller must have
 * decided beforehand that the account may see the flat.
 */
function flatRecord(data: DemoSeed, account: DemoAccount, flat: DemoFlat, dwellers: number) {
  // Relies on each flat naming a building that exists. With no match the address lookup below
  // would throw.
  const building = data.buildings.find((b) => b.id === flat.building)!;
  const residence = data.residences.find((r) => r.flat === flat.id && r.account === account.id);
  // File rights follow the caller's own validated residence in this flat and not the role, so a
  // manager without such a residence has none.
  const mayChangeFiles = residence?.validated === true;
  // Kept whole so that dwellers_count gives the full number while the records are cut to the size
  // asked for: three people and a limit of 2 send two records and a count of 3.
  const people = dwellersOf(data, flat);
  return {
    id: flat.id,
    number: flat.number,
    entrance: flat.entrance,
    floor: String(flat.floor),
    address_obj: addressObject(building),
    address_name: addressText(building),
    building: building.id,
    // Only flats someone lives in have a document folder.
    directory: data.residences.some((r) => r.flat === flat.id)
      ? { id: FLAT_FOLDER(flat.id), name: `Wohnung ${flat.number}` }
      : null,
    dwellers: people.slice(0, dwellers).map((person) => dwellerRecord(data, person)),
    dwellers_count: people.length,
    is_promo: building.promotional,
    permissions: {
      can_view: true,
      can_edit_add_files: mayChangeFiles,
      can_edit_rm_files: mayChangeFiles,
    },
  };
}

export const PHOTO_PATH = '/media/buildings/';
/**
 * Resolved from this module's folder, so the working directory of the process does not matter.
 */
const MEDIA = path.resolve(__dirname, '..', 'media');
/**
 * Must accept the names photoOf builds, such as fassade-11.jpg and fassade-11-120.jpg. The anchors
 * and digits leave no room for a slash or '..', which keeps the file read by the photo route
 * inside MEDIA.
 */
const PHOTO_NAME = /^fassade-\d+(-\d+)?\.jpg$/;

/** The facade photo the media script drew for the building: full size, preview, thumbnails. */
function photoOf(data: DemoSeed, building: DemoBuilding) {
  // An empty suffix names the full picture, which serves both as origin and as the 960 by 640
  // thumbnail.
  const at = (suffix: string) =>
    `https://${data.company.host}${PHOTO_PATH}fassade-${building.id}${suffix}.jpg`;
  // The photo's id is derived from the building's, so building 11 gets 85011.
  return {
    id: 85000 + building.id,
    origin: at(''),
    preview: at('-120'),
    thumbnails: [
      { size: [320, 214], url: at('-320') },
      { size: [960, 640], url: at('') },
    ],
  };
}

/**
 * flat_count covers all flats of the building, not only those the caller may open. The document
 * right needs the manager's role or a residence in the building, so a visitor to a promotional
 * building gets the record with can_view_documents false.
 */
export function buildingRecord(data: DemoSeed, account: DemoAccount, building: DemoBuilding) {
  return {
    id: building.id,
    address_obj: addressObject(building),
    photo_obj: photoOf(data, building),
    is_promo: building.promotional,
    flat_count: data.flats.filter((flat) => flat.building === building.id).length,
    directory: { id: BUILDING_FOLDER(building.id), name: building.address },
    permissions: {
      can_view_documents: account.role === 'manager' || livesIn(data, account, building),
    },
  };
}

type ListQuery = { Querystring: Record<string, string | undefined> };

export default async function homes(app: FastifyInstance, options: { demo: DemoContext }) {
  const { demo } = options;

  const flatsQuery = object({
    ...PAGE_FIELDS,
    building: line(20),
    number: line(),
    get_dwellers: line(20),
  });
  app.get<ListQuery>(
    FLATS_PATH,
    { schema: { querystring: flatsQuery } },
    async (request, reply) => {
      const data = demo.data();
      const account = requireAccount(request, reply, data);
      // requireAccount has already sent the refusal. Returning reply tells Fastify that the answer
      // is taken care of, and the other handlers do the same.
      if (!account) return reply;
      const dwellers = countOf(request.query.get_dwellers);
      const { building, number } = request.query;
      // Holds the flats of all the caller's residences, whatever the relation, so a landlord's
      // flats are his own here too.
      const own = new Set(
        data.residences.filter((r) => r.account === account.id).map((r) => r.flat),
      );
      // A building's flats: all of them for the management, the caller's own for everyone else.
      const seen = (flat: DemoFlat) =>
        own.has(flat.id) || (account.role === 'manager' && building !== undefined);
      // A missing number becomes an empty text, which every door number includes, so the filter
      // below then keeps all flats.
      const search = (number ?? '').trim().toLocaleLowerCase('de');
      // Building ids are compared as text, and an id that matches nothing gives an empty list, not
      // a 404. The sort works on the array the filters made, so the seed's own order is left
      // alone. Records are built last, for the matching flats only.
      const flats = data.flats
        .filter(seen)
        .filter((flat) => building === undefined || String(flat.building) === building)
        .filter((flat) => flat.number.toLocaleLowerCase('de').includes(search))
        .sort((a, b) => a.id - b.id)
        .map((flat) => flatRecord(data, account, flat, dwellers));
      // Gets all matches and not one page, since the count and page count in meta cover the whole
      // result.
      return listPage(flats, request.query, {
        permissions: { can_create: account.role === 'manager' },
      });
    },
  );

  const buildingsQuery = object({ ...PAGE_FIELDS, is_promo: flag, address: line() });
  app.get<ListQuery>(
    BUILDINGS_PATH,
    { schema: { querystring: buildingsQuery } },
    async (request, reply) => {
      const data = demo.data();
      const account = requireAccount(request, reply, data);
      if (!account) return reply;
      // Residents not yet confirmed see promotional buildings only, on every page.
      const promoOnly = isTrue(request.query.is_promo) || !account.validated;
      // Managers see the company's buildings; residents the buildings of their own flats.
      const own = new Set(
        data.residences
          .filter((r) => r.account === account.id)
          .map((r) => data.flats.find((flat) => flat.id === r.flat)?.building),
      );
      // Lowered with the same German locale as the address text below, so case makes no
      // difference. An empty text matches every address.
      const address = (request.query.address ?? '').trim().toLocaleLowerCase('de');
      // With promoOnly the test for the caller's own buildings is replaced, not added to: a
      // confirmed dweller asking for promotional buildings also gets those he has no flat in. The
      // list keeps the seed's order.
      const buildings = data.buildings
        .filter((b) => b.company === data.company.id)
        .filter((b) => (promoOnly ? b.promotional : account.role === 'manager' || own.has(b.id)))
        .filter((b) => addressText(b).toLocaleLowerCase('de').includes(address))
        .map((b) => buildingRecord(data, account, b));
      return listPage(buildings, request.query, {
        permissions: { can_create: account.role === 'manager' },
      });
    },
  );

  // ---- one flat, one building

  const state = demo.state('homes', (data) => {
    // Counted once, when the state is built, and not updated by the routes here.
    const buildingFiles = new Map<number, number>();
    for (const file of createDocumentTree(data)) {
      // Only entries of type 0 that lie in a building's space count towards its files.
      if (file.type !== 0 || file.space.kind !== 'building') continue;
      buildingFiles.set(file.space.building, (buildingFiles.get(file.space.building) ?? 0) + 1);
    }
    // flatFiles starts empty, so readers must treat a flat without an entry as having no files.
    return { flatFiles: new Map<number, number[]>(), buildingFiles };
  });
  const refuse = (reply: FastifyReply) => sendErrors(reply, 403, { detail: FORBIDDEN });
  const notFound = (reply: FastifyReply) => sendErrors(reply, 404, { detail: 'Not found.' });
  // The id arrives as text. One that is no number becomes NaN, equals no id and so ends as not
  // found.
  const byId = <T extends { id: number }>(items: readonly T[], id: string) =>
    items.find((item) => item.id === Number(id));

  /** The flat, or an answer sent: residents see their own flats, staff all, anybody promotional ones. */
  const visibleFlat = (id: string, account: DemoAccount, reply: FastifyReply) => {
    const data = demo.data();
    const flat = byId(data.flats, id);
    // void turns the sent answer into undefined, so callers need only check whether they got a
    // flat. An unknown id is answered with 404 before any rights are looked at.
    if (!flat) return void notFound(reply);
    const own = data.residences.some((r) => r.account === account.id && r.flat === flat.id);
    const promotional = data.buildings.find((b) => b.id === flat.building)?.promotional === true;
    if (!own && account.role !== 'manager' && !promotional) return void refuse(reply);
    return flat;
  };

  // Keeps the same contract as visibleFlat: either the building, or undefined with the 404 or 403
  // already sent.
  const visibleBuilding = (id: string, account: DemoAccount, reply: FastifyReply) => {
    const data = demo.data();
    const building = byId(data.buildings, id);
    if (!building) return void notFound(reply);
    if (account.role !== 'manager' && !building.promotional && !livesIn(data, account, building)) {
      return void refuse(reply);
    }
    return building;
  };

  // Sends up to MAX_DWELLERS dwellers without being asked, unlike the lists. Spreading false adds
  // nothing, so counters and file_objs are missing from the answer unless their flags are set.
  // File ids for which no document record comes back are left out of file_objs.
  const flatDetail = (
    account: DemoAccount,
    flat: DemoFlat,
    query: Record<string, string | undefined>,
    request: FastifyRequest,
  ) => {
    const data = demo.data();
    const record = flatRecord(data, account, flat, MAX_DWELLERS);
    const files = state().flatFiles.get(flat.id) ?? [];
    return {
      ...record,
      ...(isTrue(query.get_counters) && {
        counters: {
          requests_count: requestsOf(demo).requests.filter((r) => r.flat === flat.id).length,
        },
      }),
      ...(isTrue(query.get_files_detailed) && {
        file_objs: files
          .map((id) => demo.links.documents?.record(id, account, request))
          .filter((file) => file !== undefined),
      }),
    };
  };

  type OneQuery = { Params: { id: string }; Querystring: Record<string, string | undefined> };

  const flatQuery = object({ get_counters: flag, get_files_detailed: flag });
  const flatSchema = { params: idParams(), querystring: flatQuery };
  app.get<OneQuery>(`${FLATS_PATH}:id/`, { schema: flatSchema }, async (request, reply) => {
    const account = requireAccount(request, reply, demo.data());
    // The && keeps visibleFlat from running once requireAccount has refused, so a second answer is
    // never sent on the same reply.
    const flat = account && visibleFlat(request.params.id, account, reply);
    if (!account || !flat) return reply;
    return flatDetail(account, flat, request.query, request);
  });

  // What the house's notice board says of a flat's entrance; most flats have nothing.
  app.get<OneQuery>(
    `${FLATS_PATH}:id/info/`,
    { schema: { params: idParams(), querystring: noQuery } },
    async (request, reply) => {
      const account = requireAccount(request, reply, demo.data());
      const flat = account && visibleFlat(request.params.id, account, reply);
      if (!account || !flat) return reply;
      const building = demo.data().buildings.find((b) => b.id === flat.building)!;
      // Flat 1205 at entrance B gets a text ending in 'Aufgang B'. Other flats get an empty
      // object, not a 404.
      return flat.entrance === 'B'
        ? { general: { entrance: `Hofeingang ${building.address}, Aufgang ${flat.entrance}` } }
        : {};
    },
  );

  app.patch<OneQuery & { Body: { files: number[] } }>(
    `${FLATS_PATH}:id/`,
    { schema: { ...flatSchema, body: object({ files: list(integer) }, ['files']) } },
    async (request, reply) => {
      const account = requireAccount(request, reply, demo.data());
      const flat = account && visibleFlat(request.params.id, account, reply);
      if (!account || !flat) return reply;
      const { files } = request.body;
      // Built only for its permissions, so no dweller records are asked for.
      const { permissions } = flatRecord(demo.data(), account, flat, 0);
      const before = state().flatFiles.get(flat.id) ?? [];
      // The body replaces the whole list, so changes are found by comparing it with the stored
      // one. With [5, 6] stored and [6, 7] sent, 7 is added and the loss of 5 makes removed true.
      const added = files.filter((id) => !before.includes(id));
      const removed = before.some((id) => !files.includes(id));
      // Each right is needed only for its own kind of change, so sending the stored list again
      // passes even without any file rights.
      if (
        (added.length && !permissions.can_edit_add_files) ||
        (removed && !permissions.can_edit_rm_files)
      ) {
        return refuse(reply);
      }
      // Only new ids are attached, since stored ones went through this before. With nothing added,
      // every() is true and the step is passed.
      if (!added.every((id) => demo.links.documents?.attach(id, account))) {
        return sendErrors(reply, 400, { files: ['Only your own uploads can be added.'] });
      }
      // Stored only after the checks, so a refused request leaves the flat's earlier list in
      // place. flatDetail then reads the new one.
      state().flatFiles.set(flat.id, files);
      return flatDetail(account, flat, request.query, request);
    },
  );

  app.get<OneQuery>(
    '/api/building/:id/',
    { schema: { params: idParams(), querystring: object({ get_files_count: flag }) } },
    async (request, reply) => {
      const account = requireAccount(request, reply, demo.data());
      const building = account && visibleBuilding(request.params.id, account, reply);
      if (!account || !building) return reply;
      // A building missing from the count map has no files and is given as 0. Without the flag the
      // key is left out.
      return {
        ...buildingRecord(demo.data(), account, building),
        ...(isTrue(request.query.get_files_count) && {
          files_count: state().buildingFiles.get(building.id) ?? 0,
        }),
      };
    },
  );

  app.get<OneQuery>(
    '/api/building/:id/flats/',
    {
      schema: {
        params: idParams(),
        querystring: object({ ...PAGE_FIELDS, get_dwellers: line(20) }),
      },
    },
    async (request, reply) => {
      const data = demo.data();
      const account = requireAccount(request, reply, data);
      const building = account && visibleBuilding(request.params.id, account, reply);
      if (!account || !building) return reply;
      // The dweller limit works as in the flat list: nothing asked for means no records, and 50 is
      // the most.
      const dwellers = countOf(request.query.get_dwellers);
      // Visibility is decided once for the building, so its flats are not filtered by residence.
      // They keep the order of the seed.
      const flats = data.flats
        .filter((flat) => flat.building === building.id)
        .map((flat) => flatRecord(data, account, flat, dwellers));
      return listPage(flats, request.query);
    },
  );

  app.get<{ Params: { name: string } }>(
    `${PHOTO_PATH}:name`,
    { schema: { params: textParams('name'), querystring: noQuery } },
    async (request, reply) => {
      // The route asks for no session, so the name pattern alone decides what may be read. It has
      // to be tested before the name is joined to the folder.
      if (!PHOTO_NAME.test(request.params.name)) return notFound(reply);
      return reply
        .type('image/jpeg')
        .header('Cache-Control', 'max-age=3600')
        .send(readFileSync(path.join(MEDIA, request.params.name)));
    },
  );
}
