import type { FastifyInstance, FastifyRequest } from 'fastify';

import { anyOf, digits, integer, line, nullable, object, oneOf, textParams } from '../schemas';
import type { DemoAccount } from '../accounts';
import type { DemoContext } from '../context';
import { isMailAddress } from '../email';
import { sendErrors } from '../errors';
import { FORBIDDEN } from '../queryHelpers';
import type { DemoSeed } from '../seed';
import { ACCOUNT_AVATARS } from '../people';
import { requireAccount } from '../session';
import { isPicture, pictureFields } from './avatars';
import { emailPendingForOther, requestEmailChange, takePhoneConfirmation } from './accountChanges';
import { OFFERED_LANGUAGES } from './system';
import { changeUserConfig, USER_CONFIG_BODY, userConfigOf, type UserConfig } from './userConfig';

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

/** Fields of the profile a resident may change, with what each takes; others are ignored. */
const PROFILE_BODY = object({
  platform: oneOf(null, 1, 2),
  platform_uid: nullable(line()),
  fcm_timestamp: nullable(line(64)),
  name: line(),
  second_name: line(),
  phone: line(32),
  email: line(),
  // Only a language the company offers.
  language: oneOf(...OFFERED_LANGUAGES.map((language) => language.code)),
  password: line(128),
  current_password: line(128),
  // The number of the document the new picture was uploaded as.
  avatar: anyOf(integer, digits),
});

interface ProfileBody {
  platform?: 1 | 2 | null;
  platform_uid?: string | null;
  fcm_timestamp?: string | null;
  name?: string;
  second_name?: string;
  phone?: string;
  email?: string;
  language?: string;
  password?: string;
  current_password?: string;
  avatar?: number | string;
}

const NOT_A_PICTURE =
  'Upload a valid image. The file you uploaded was either not an image or a corrupted image.';

/** Changes of these need the current password. */
const SECURED_FIELDS = ['email', 'password', 'phone'];

/** At least 8 characters with a small and a capital letter and a digit. */
const STRONG_PASSWORD = (text: string) =>
  text.length >= 8 && /[a-z]/.test(text) && /[A-Z]/.test(text) && /\d/.test(text);

const digitsOf = (text: string) => text.replace(/\D/g, '');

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

/** The profile changes of one demo server, for the modules whose answers follow them. */
export function profileState(demo: DemoContext): () => DemoProfileState {
  const state = demo.shared<DemoProfileState>('profile', () => ({ changes: new Map() }));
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

  app.patch<{ Body: Partial<UserConfig> }>(
    '/api/profile/current/config/',
    { schema: { body: USER_CONFIG_BODY } },
    async (request, reply) => {
      const account = requireAccount(request, reply, demo.data());
      if (!account) return reply;
      return changeUserConfig(demo, account.id, request.body);
    },
  );

  app.patch<{ Params: { id: string }; Body: ProfileBody }>(
    '/api/profile/:id/',
    { schema: { params: textParams('id'), body: PROFILE_BODY } },
    async (request, reply) => {
      const account = requireAccount(request, reply, demo.data());
      if (!account) return reply;
      if (request.params.id !== String(account.id)) {
        return sendErrors(reply, 403, {
          detail: FORBIDDEN,
        });
      }
      const body = request.body;
      const secured = SECURED_FIELDS.filter((field) => Object.hasOwn(body, field));
      if (secured.length && body.current_password !== account.password) {
        return sendErrors(reply, 400, { current_password: 'invalid_current_password' });
      }
      const errors: Record<string, string[]> = {};
      // A new picture is a document the resident uploaded.
      // A new picture is the resident's own upload, and its bytes must be a picture whatever
      // name or type it was sent with.
      const documents = demo.links.documents;
      if ('avatar' in body) {
        const bytes = documents?.ownUpload(Number(body.avatar), account);
        if (!bytes) errors.avatar = ['Upload the picture first.'];
        else if (!isPicture(bytes)) errors.avatar = [NOT_A_PICTURE];
      }
      const others = demo.data().accounts.filter((other) => other.id !== account.id);
      const { email, phone, password } = body;
      if (password !== undefined && !STRONG_PASSWORD(password)) {
        errors.password = ['invalidPassword'];
      }
      if (email !== undefined) {
        if (!isMailAddress(email.trim())) errors.email = ['invalidEmail'];
        else if (
          others.some((o) => sameEmail(o.email, email)) ||
          emailPendingForOther(demo, account.id, email)
        ) {
          errors.email = ['existed_email'];
        }
      }
      const newPhone = phone !== undefined && !samePhone(phone, account.phone);
      if (newPhone && others.some((o) => samePhone(o.phone, phone))) {
        errors.phone = ['Phone_number_already_registered'];
      }
      if (Object.keys(errors).length) return sendErrors(reply, 400, errors);
      // Only a number this account confirmed by code a moment ago becomes its number.
      if (newPhone && !takePhoneConfirmation(demo, account.id, digitsOf(phone))) {
        return sendErrors(reply, 400, { phone: ['Phone_number_not_confirmed'] });
      }

      // The login server reads the account itself: the new password and number sign in at once,
      // a new address once its confirmation link is opened.
      if (password !== undefined) account.password = password;
      if (newPhone) account.phone = `+${digitsOf(phone)}`;
      if (email !== undefined && !sameEmail(email, account.email)) {
        requestEmailChange(demo, account.id, email.trim());
      }
      const changes = { ...state().changes.get(account.id) };
      for (const [field, value] of Object.entries(body)) {
        const kept =
          !SECURED_FIELDS.includes(field) && !['current_password', 'avatar'].includes(field);
        if (kept) {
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
