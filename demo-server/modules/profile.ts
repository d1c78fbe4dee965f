import type { FastifyInstance } from 'fastify';

import type { DemoAccount } from '../accounts';
import type { DemoContext } from '../context';
import { sendErrors } from '../errors';
import type { DemoSeed } from '../seed';
import { requireAccount } from '../session';

// The signed-in user's own profile and settings, and the profile changes the app sends (push
// fields at start-up and sign-out).

export interface DemoProfileState {
  /** Fields changed through PATCH, by account id. */
  changes: Map<number, Record<string, unknown>>;
  configs: Map<number, Record<string, unknown>>;
}

const GROUPS: Record<DemoAccount['role'], string> = {
  dweller: 'dweller',
  landlord: 'dweller',
  limited: 'dweller',
  manager: 'manager',
};

// What limited users may see; full users are not restricted by these.
const LIMITED_PERMISSIONS = {
  can_view_faq: true,
  can_view_about_us: true,
  can_view_contacts: false,
  can_view_chat: false,
  can_view_marketplace: false,
  can_create_post: false,
};

/** Fields of the profile a resident may change; anything else in a PATCH is ignored. */
const CHANGEABLE = new Set([
  'platform',
  'platform_uid',
  'fcm_timestamp',
  'name',
  'second_name',
  'phone',
  'email',
  'language',
]);

function flatRecord(data: DemoSeed, flatId: number) {
  const flat = data.flats.find((f) => f.id === flatId);
  if (!flat) return null;
  const building = data.buildings.find((b) => b.id === flat.building);
  return {
    id: flat.id,
    number: flat.number,
    floor: flat.floor,
    entrance: flat.entrance,
    building: building
      ? { id: building.id, address: building.address, city: building.city, zip: building.zip }
      : null,
  };
}

export function profileOf(data: DemoSeed, account: DemoAccount, state: DemoProfileState) {
  const residences = data.residences.filter((r) => r.account === account.id);
  const flats = residences.map((r) => flatRecord(data, r.flat)).filter((f) => f !== null);
  const first = flats[0] ?? null;
  const buildings = new Set(flats.map((f) => f.building?.id));
  return {
    owner: account.id,
    id: account.id,
    name: account.firstName,
    second_name: account.lastName,
    fullname: `${account.firstName} ${account.lastName}`,
    email: account.email,
    phone: account.phone,
    avatar_obj: null,
    address_name: first?.building ? `${first.building.address}, Whg. ${first.number}` : '',
    validated: account.validated,
    authorize: true,
    group: GROUPS[account.role],
    permissions: account.validated ? {} : LIMITED_PERMISSIONS,
    flat_obj: first,
    flat_objs: flats,
    flats_count: flats.length,
    is_landlord: residences.some((r) => r.relation === 'landlord'),
    has_flats_in_other_buildings: buildings.size > 1,
    directory: { id: 9000 + account.id },
    language_obj: { code: 'de', name: 'Deutsch' },
    platform: null,
    platform_uid: null,
    fcm_timestamp: null,
    ...state.changes.get(account.id),
  };
}

const defaultConfig = () => ({
  hide_address: false,
  contacts_visibility: 1,
  allow_add_to_chat: true,
  email_notification_period: 1,
});

export default async function profile(app: FastifyInstance, options: { demo: DemoContext }) {
  const { demo } = options;
  const state = demo.state<DemoProfileState>('profile', () => ({
    changes: new Map(),
    configs: new Map(),
  }));

  app.get('/api/profile/current/', async (request, reply) => {
    const account = requireAccount(request, reply, demo.data());
    if (!account) return reply;
    return profileOf(demo.data(), account, state());
  });

  app.get('/api/profile/current/config/', async (request, reply) => {
    const account = requireAccount(request, reply, demo.data());
    if (!account) return reply;
    return state().configs.get(account.id) ?? defaultConfig();
  });

  app.patch<{ Body: Record<string, unknown> | null }>(
    '/api/profile/current/config/',
    async (request, reply) => {
      const account = requireAccount(request, reply, demo.data());
      if (!account) return reply;
      const merged = { ...defaultConfig(), ...state().configs.get(account.id), ...request.body };
      state().configs.set(account.id, merged);
      return merged;
    },
  );

  app.patch<{ Params: { id: string }; Body: Record<string, unknown> | null }>(
    '/api/profile/:id/',
    async (request, reply) => {
      const account = requireAccount(request, reply, demo.data());
      if (!account) return reply;
      if (request.params.id !== String(account.id)) {
        return sendErrors(reply, 403, {
          detail: 'You do not have permission to perform this action.',
        });
      }
      const body = request.body ?? {};
      if (typeof body !== 'object' || Array.isArray(body)) {
        return sendErrors(reply, 400, { detail: 'Expected a JSON object.' });
      }
      const changes = { ...state().changes.get(account.id) };
      for (const [field, value] of Object.entries(body)) {
        if (CHANGEABLE.has(field)) changes[field] = value;
      }
      state().changes.set(account.id, changes);
      return profileOf(demo.data(), account, state());
    },
  );
}
