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

type Check = (value: unknown) => boolean;

const isText: Check = (value) => typeof value === 'string';
const isTextOrNull: Check = (value) => value === null || typeof value === 'string';
const isPlatform: Check = (value) => value === null || value === 1 || value === 2;

/** Fields of the profile a resident may change, with what each takes; others are ignored. */
const CHANGEABLE: Record<string, Check> = {
  platform: isPlatform,
  platform_uid: isTextOrNull,
  fcm_timestamp: isTextOrNull,
  name: isText,
  second_name: isText,
  phone: isText,
  email: isText,
  language: (value) => value === null || typeof value === 'string' || Number.isInteger(value),
};

/** The settings record: exactly these fields, each of its kind. */
const CONFIG_FIELDS: Record<string, Check> = {
  hide_address: (value) => typeof value === 'boolean',
  contacts_visibility: (value) => Number.isInteger(value),
  allow_add_to_chat: (value) => typeof value === 'boolean',
  email_notification_period: (value) => Number.isInteger(value),
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Field errors of a PATCH body, keyed by field; none when it is fine. */
function fieldErrors(
  body: Record<string, unknown>,
  fields: Record<string, Check>,
  unknownRefused: boolean,
): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  for (const [field, value] of Object.entries(body)) {
    const check = Object.hasOwn(fields, field) ? fields[field] : undefined;
    if (!check) {
      // A name every object carries ("toString", "constructor") is never a field of the record.
      if (unknownRefused || field in Object.prototype) errors[field] = ['Unknown field.'];
    } else if (!check(value)) errors[field] = ['Invalid value.'];
  }
  return errors;
}

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();
const samePhone = (a: string, b: string) => a.replace(/[^\d+]/g, '') === b.replace(/[^\d+]/g, '');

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

  app.patch<{ Body: unknown }>('/api/profile/current/config/', async (request, reply) => {
    const account = requireAccount(request, reply, demo.data());
    if (!account) return reply;
    const body = request.body ?? {};
    if (!isRecord(body)) return sendErrors(reply, 400, { detail: 'Expected a JSON object.' });
    const errors = fieldErrors(body, CONFIG_FIELDS, true);
    if (Object.keys(errors).length) return sendErrors(reply, 400, errors);
    const merged = { ...defaultConfig(), ...state().configs.get(account.id), ...body };
    state().configs.set(account.id, merged);
    return merged;
  });

  app.patch<{ Params: { id: string }; Body: unknown }>(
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
      if (!isRecord(body)) return sendErrors(reply, 400, { detail: 'Expected a JSON object.' });
      const errors = fieldErrors(body, CHANGEABLE, false);
      const others = demo
        .data()
        .accounts.filter((other) => other.id !== account.id)
        .map((other) => ({ ...other, ...state().changes.get(other.id) }) as DemoAccount);
      const { email, phone } = body;
      if (
        !errors.email &&
        typeof email === 'string' &&
        others.some((o) => sameEmail(o.email, email))
      ) {
        errors.email = ['existed_email'];
      }
      if (
        !errors.phone &&
        typeof phone === 'string' &&
        others.some((o) => samePhone(o.phone, phone))
      ) {
        errors.phone = ['Phone_number_already_registered'];
      }
      if (Object.keys(errors).length) return sendErrors(reply, 400, errors);
      const changes = { ...state().changes.get(account.id) };
      for (const [field, value] of Object.entries(body)) {
        if (Object.hasOwn(CHANGEABLE, field)) changes[field] = value;
      }
      state().changes.set(account.id, changes);
      return profileOf(demo.data(), account, state());
    },
  );
}
