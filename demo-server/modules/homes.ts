import type { FastifyInstance } from 'fastify';

import type { DemoAccount } from '../accounts';
import type { DemoContext } from '../context';
import { sendErrors } from '../errors';
import { listPage } from '../listPage';
import type { DemoBuilding, DemoFlat, DemoSeed } from '../seed';
import { HOUSEHOLDS, type Person } from '../people';
import { requireAccount } from '../session';

// The homes of the company: the caller's own flats and the buildings of the company.

export const FLATS_PATH = '/api/flat/';
export const BUILDINGS_PATH = '/api/building-tiny/';

/** More dweller records than this are never sent, whatever the app asks. */
const MAX_DWELLERS = 50;

export { HOUSEHOLDS, type Person };

const personOf = (account: DemoAccount): Person => ({
  id: account.id,
  owner: account.id,
  name: account.firstName,
  second_name: account.lastName,
});

const dwellerRecord = (person: Person) => ({
  ...person,
  fullname: `${person.name} ${person.second_name}`,
  avatar: null,
  avatar_obj: null,
  avatar_id: null,
});

/** Those who live in the flat: residents with an account (not landlords), then the household. */
function dwellersOf(data: DemoSeed, flat: DemoFlat): Person[] {
  const residents = data.residences
    .filter((r) => r.flat === flat.id && r.relation === 'dweller')
    .map((r) => data.accounts.find((a) => a.id === r.account))
    .filter((a): a is DemoAccount => a !== undefined)
    .map(personOf);
  return [...residents, ...(HOUSEHOLDS[flat.id] ?? [])];
}

const addressText = (building: DemoBuilding) =>
  `${building.address}, ${building.zip} ${building.city}`;

const addressObject = (building: DemoBuilding) => ({
  value: addressText(building),
  lattitude: building.lat,
  longitude: building.lng,
});

/** A whole number of 0 or more from a query text; anything else counts as 0. */
function countOf(value: unknown): number {
  const n = Number.parseInt(String(value ?? ''), 10);
  return Number.isInteger(n) && n > 0 ? Math.min(n, MAX_DWELLERS) : 0;
}

const isTrue = (value: unknown) => ['true', 'True', '1'].includes(String(value));

function livesIn(data: DemoSeed, account: DemoAccount, building: DemoBuilding): boolean {
  return data.residences.some(
    (r) =>
      r.account === account.id &&
      data.flats.find((flat) => flat.id === r.flat)?.building === building.id,
  );
}

function flatRecord(data: DemoSeed, account: DemoAccount, flat: DemoFlat, dwellers: number) {
  const building = data.buildings.find((b) => b.id === flat.building)!;
  const residence = data.residences.find((r) => r.flat === flat.id && r.account === account.id);
  const mayChangeFiles = residence?.validated === true;
  const people = dwellersOf(data, flat);
  return {
    id: flat.id,
    number: flat.number,
    entrance: flat.entrance,
    floor: String(flat.floor),
    address_obj: addressObject(building),
    address_name: addressText(building),
    building: building.id,
    directory: { id: 40000 + flat.id, name: `Wohnung ${flat.number}` },
    dwellers: people.slice(0, dwellers).map(dwellerRecord),
    dwellers_count: people.length,
    is_promo: building.promotional,
    permissions: {
      can_view: true,
      can_edit_add_files: mayChangeFiles,
      can_edit_rm_files: mayChangeFiles,
    },
  };
}

export function buildingRecord(data: DemoSeed, account: DemoAccount, building: DemoBuilding) {
  return {
    id: building.id,
    address_obj: addressObject(building),
    // No photos are uploaded for the demo buildings.
    photo_obj: { id: null, origin: null, preview: null, thumbnails: [] },
    is_promo: building.promotional,
    flat_count: data.flats.filter((flat) => flat.building === building.id).length,
    directory: { id: 30000 + building.id, name: building.address },
    permissions: {
      can_view_documents: account.role === 'manager' || livesIn(data, account, building),
    },
  };
}

type ListQuery = { Querystring: Record<string, string | undefined> };

export default async function homes(app: FastifyInstance, options: { demo: DemoContext }) {
  const { demo } = options;

  app.get<ListQuery>(FLATS_PATH, async (request, reply) => {
    const data = demo.data();
    const account = requireAccount(request, reply, data);
    if (!account) return reply;
    const dwellers = countOf(request.query.get_dwellers);
    const flats = data.residences
      .filter((r) => r.account === account.id)
      .map((r) => data.flats.find((flat) => flat.id === r.flat))
      .filter((flat): flat is DemoFlat => flat !== undefined)
      .sort((a, b) => a.id - b.id)
      .map((flat) => flatRecord(data, account, flat, dwellers));
    return listPage(flats, request.query, {
      permissions: { can_create: account.role === 'manager' },
    });
  });

  app.get<ListQuery>(BUILDINGS_PATH, async (request, reply) => {
    const data = demo.data();
    const account = requireAccount(request, reply, data);
    if (!account) return reply;
    const promoOnly = isTrue(request.query.is_promo);
    // Managers see the company's buildings; residents the buildings of their own flats.
    const own = new Set(
      data.residences
        .filter((r) => r.account === account.id)
        .map((r) => data.flats.find((flat) => flat.id === r.flat)?.building),
    );
    const buildings = data.buildings
      .filter((b) => b.company === data.company.id)
      .filter((b) => (promoOnly ? b.promotional : account.role === 'manager' || own.has(b.id)))
      .map((b) => buildingRecord(data, account, b));
    return listPage(buildings, request.query, {
      permissions: { can_create: account.role === 'manager' },
    });
  });

  app.get<{ Params: { id: string }; Querystring: Record<string, string | undefined> }>(
    `${FLATS_PATH}:id/`,
    async (request, reply) => {
      const data = demo.data();
      const account = requireAccount(request, reply, data);
      if (!account) return reply;
      const flat = /^\d+$/.test(request.params.id)
        ? data.flats.find((f) => f.id === Number(request.params.id))
        : undefined;
      if (!flat) return sendErrors(reply, 404, { detail: 'Not found.' });
      const own = data.residences.some((r) => r.account === account.id && r.flat === flat.id);
      if (!own && account.role !== 'manager') {
        return sendErrors(reply, 403, {
          detail: 'You do not have permission to perform this action.',
        });
      }
      return flatRecord(data, account, flat, MAX_DWELLERS);
    },
  );
}
