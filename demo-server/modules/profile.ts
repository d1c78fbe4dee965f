import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DemoAccount } from '../accounts';
import type { DemoContext } from '../context';
import { isMailAddress } from '../email';
import { sendErrors } from '../errors';
import { FORBIDDEN } from '../queryHelpers';
import type { DemoSeed } from '../seed';
import { ACCOUNT_AVATARS } from '../people';
import { requireAccount } from '../session';
import { isPicture, pictureFields } from './avatars';
import { attachableDocuments } from './documents';
import { emailPendingForOther, requestEmailChange, takePhoneConfirmation } from './accountChanges';
import { OFFERED_LANGUAGES } from './system';
import { changeUserConfig, USER_CONFIG_FIELDS, userConfigOf } from './userConfig';

// The signed-in user's own profile and settings, and the profile changes the app sends (push
// fields at start-up and sign-out).

export interface DemoProfileState {
  /** Fields changed through PATCH, by account id. */
  changes: Map<number, Record<string, unknown>>;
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
  // Only a language the company offers.
  language: (value) => OFFERED_LANGUAGES.some((language) => language.code === value),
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

const NOT_A_PICTURE =
  'Upload a valid image. The file you uploaded was either not an image or a corrupted image.';

/** Changes of these need the current password. */
const SECURED_FIELDS = ['email', 'password', 'phone'];

/** At least 8 characters with a small and a capital letter and a digit. */
const STRONG_PASSWORD = (text: string) =>
  text.length >= 8 && /[a-z]/.test(text) && /[A-Z]/.test(text) && /\d/.test(text);

const digits = (text: string) => text.replace(/\D/g, '');

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();
const samePhone = (a: string, b: string) => a.replace(/\D/g, '') === b.replace(/\D/g, '');

/** A flat of the user as `FlatRecord` has it: its building by id. */
function flatRecord(data: DemoSeed, flatId: number) {
  const flat = data.flats.find((f) => f.id === flatId);
  if (!flat) return null;
  return {
    id: flat.id,
    number: flat.number,
    floor: flat.floor,
    entrance: flat.entrance,
    building: data.buildings.some((b) => b.id === flat.building) ? flat.building : null,
  };
}

const languageObject = (code: unknown) => {
  const language = OFFERED_LANGUAGES.find((offered) => offered.code === code);
  return language ? { code: language.code, name: language.name } : { code: 'de', name: 'Deutsch' };
};

export function profileOf(data: DemoSeed, account: DemoAccount, state: DemoProfileState) {
  const changes = state.changes.get(account.id);
  const residences = data.residences.filter((r) => r.account === account.id);
  const flats = residences.map((r) => flatRecord(data, r.flat)).filter((f) => f !== null);
  const first = flats[0] ?? null;
  const buildings = new Set(flats.map((f) => f.building));
  const firstBuilding = data.buildings.find((b) => b.id === first?.building);
  return {
    owner: account.id,
    id: account.id,
    name: account.firstName,
    second_name: account.lastName,
    fullname: `${account.firstName} ${account.lastName}`,
    email: account.email,
    phone: account.phone,
    avatar_obj: null,
    address_name: firstBuilding ? `${firstBuilding.address}, Whg. ${first?.number}` : '',
    validated: account.validated,
    authorize: true,
    group: GROUPS[account.role],
    // A confirmed resident may write posts; the view rights restrict only the limited ones.
    permissions: account.validated
      ? { can_create_post: true }
      : { ...LIMITED_PERMISSIONS, ...account.permissions },
    flat_obj: first,
    flat_objs: flats,
    flats_count: flats.length,
    is_landlord: residences.some((r) => r.relation === 'landlord'),
    has_flats_in_other_buildings: buildings.size > 1,
    directory: { id: 9000 + account.id },
    platform: null,
    platform_uid: null,
    fcm_timestamp: null,
    ...changes,
    language_obj: languageObject(changes?.language),
  };
}

const profileStates = new WeakMap<DemoContext, () => DemoProfileState>();

/** The profile changes of one demo server, for the modules whose answers follow them. */
export function profileState(demo: DemoContext): () => DemoProfileState {
  let state = profileStates.get(demo);
  if (!state) {
    state = demo.state<DemoProfileState>('profile', () => ({ changes: new Map() }));
    profileStates.set(demo, state);
  }
  return state;
}

export default async function profile(app: FastifyInstance, options: { demo: DemoContext }) {
  const { demo } = options;
  const state = profileState(demo);
  const ownPicture = (account: DemoAccount, request: FastifyRequest) =>
    pictureFields(
      demo,
      { id: account.id, avatar: ACCOUNT_AVATARS[account.id] },
      state().changes.get(account.id)?.avatar,
      account,
      request,
    );

  app.get('/api/profile/current/', async (request, reply) => {
    const account = requireAccount(request, reply, demo.data());
    if (!account) return reply;
    return { ...profileOf(demo.data(), account, state()), ...ownPicture(account, request) };
  });

  app.get('/api/profile/current/config/', async (request, reply) => {
    const account = requireAccount(request, reply, demo.data());
    if (!account) return reply;
    return userConfigOf(demo, account.id);
  });

  app.patch<{ Body: unknown }>('/api/profile/current/config/', async (request, reply) => {
    const account = requireAccount(request, reply, demo.data());
    if (!account) return reply;
    const body = request.body ?? {};
    if (!isRecord(body)) return sendErrors(reply, 400, { detail: 'Expected a JSON object.' });
    const errors = fieldErrors(body, USER_CONFIG_FIELDS, true);
    if (Object.keys(errors).length) return sendErrors(reply, 400, errors);
    return changeUserConfig(demo, account.id, body);
  });

  app.patch<{ Params: { id: string }; Body: unknown }>(
    '/api/profile/:id/',
    async (request, reply) => {
      const account = requireAccount(request, reply, demo.data());
      if (!account) return reply;
      if (request.params.id !== String(account.id)) {
        return sendErrors(reply, 403, {
          detail: FORBIDDEN,
        });
      }
      const body = request.body ?? {};
      if (!isRecord(body)) return sendErrors(reply, 400, { detail: 'Expected a JSON object.' });
      const secured = SECURED_FIELDS.filter((field) => Object.hasOwn(body, field));
      if (secured.length && body.current_password !== account.password) {
        return sendErrors(reply, 400, { current_password: 'invalid_current_password' });
      }
      const errors = fieldErrors(body, CHANGEABLE, false);
      // A new picture is a document the resident uploaded.
      // A new picture is the resident's own upload, and its bytes must be a picture whatever
      // name or type it was sent with.
      const documents = attachableDocuments(demo);
      if ('avatar' in body) {
        const bytes = documents?.ownUpload(Number(body.avatar), account);
        if (!bytes) errors.avatar = ['Upload the picture first.'];
        else if (!isPicture(bytes)) errors.avatar = [NOT_A_PICTURE];
      }
      const others = demo.data().accounts.filter((other) => other.id !== account.id);
      const { email, phone, password } = body;
      if (!errors.password && typeof password === 'string' && !STRONG_PASSWORD(password)) {
        errors.password = ['invalidPassword'];
      }
      if (!errors.email && typeof email === 'string') {
        if (!isMailAddress(email.trim())) errors.email = ['invalidEmail'];
        else if (
          others.some((o) => sameEmail(o.email, email)) ||
          emailPendingForOther(demo, account.id, email)
        ) {
          errors.email = ['existed_email'];
        }
      }
      const newPhone =
        !errors.phone && typeof phone === 'string' && !samePhone(phone, account.phone);
      if (newPhone && others.some((o) => samePhone(o.phone, phone))) {
        errors.phone = ['Phone_number_already_registered'];
      }
      if (Object.keys(errors).length) return sendErrors(reply, 400, errors);
      // Only a number this account confirmed by code a moment ago becomes its number.
      if (newPhone && !takePhoneConfirmation(demo, account.id, digits(phone))) {
        return sendErrors(reply, 400, { phone: ['Phone_number_not_confirmed'] });
      }

      // The login server reads the account itself: the new password and number sign in at once,
      // a new address once its confirmation link is opened.
      if (typeof password === 'string') account.password = password;
      if (newPhone) account.phone = `+${digits(phone)}`;
      if (typeof email === 'string' && !sameEmail(email, account.email)) {
        requestEmailChange(demo, account.id, email.trim());
      }
      const changes = { ...state().changes.get(account.id) };
      for (const [field, value] of Object.entries(body)) {
        if (Object.hasOwn(CHANGEABLE, field) && !SECURED_FIELDS.includes(field)) {
          changes[field] = value;
        }
      }
      if ('avatar' in body) {
        documents?.attach(Number(body.avatar), account);
        changes.avatar = Number(body.avatar);
      }
      state().changes.set(account.id, changes);
      // The changed fields for whoever merges them: the signed-in user's record and the
      // profile page each keep their own rights and flat reference.
      const {
        permissions: _rights,
        flat_obj: _flat,
        ...changed
      } = profileOf(demo.data(), account, state());
      return { ...changed, ...ownPicture(account, request) };
    },
  );
}
