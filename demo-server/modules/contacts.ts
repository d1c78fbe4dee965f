/*
 * Serves contact entries of the company and of people, and lets people manage their own. A request
 * passes the same stages: viewerOf finds the account, ownerOf turns a model and fk into an owner,
 * and mayView and isOwn decide what the viewer may see or change. Changes and removals go through
 * entryFor, which does these checks from an entry's id. Stored entries live in the demo state with
 * the next free id, while the sign-in e-mail and phone are built from the account whenever a list
 * is read.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  anyOf,
  digits,
  idParams,
  integer,
  line,
  object,
  optionalBody,
  PAGE_FIELDS,
} from '../schemas';
import type { DemoAccount } from '../accounts';
import type { DemoContext } from '../context';
import { HOST_LABEL, isMailAddress } from '../email';
import { sendErrors } from '../errors';
import { listPage } from '../listPage';
import type { DirectoryPerson } from '../people';
import { FORBIDDEN } from '../queryHelpers';
import { CONTACT_MODELS } from '../seed';
import { requireAccount } from '../session';
import { mayViewContacts, peopleOf } from './people';

// Contact entries of the company and of people: e-mail addresses, phone numbers, web sites. A
// person changes their own entries; the sign-in e-mail and phone come from the account itself,
// and others see a person's entries only as that person's privacy allows.

export { CONTACT_MODELS };

export const CONTACT_KINDS = {
  email: 1,
  phone: 2,
  web: 3,
  authEmail: 4,
  authPhone: 5,
  emergencyPhone: 6,
} as const;

/** The kinds a person may add, change and remove. */
const OWN_KINDS: readonly number[] = [CONTACT_KINDS.email, CONTACT_KINDS.phone, CONTACT_KINDS.web];

/**
 * An entry belongs to the pair of model and fk, not to fk alone, since a company and a person
 * could have the same number.
 */
interface StoredContact {
  id: number;
  model: number;
  fk: number;
  contact_type: number;
  values: string;
  label: string;
}

/**
 * nextId is kept apart from the entries so that a removed entry's id is not given out again.
 */
interface ContactsState {
  entries: StoredContact[];
  nextId: number;
}

const COMPANY_ENTRIES: readonly Omit<StoredContact, 'id' | 'model' | 'fk'>[] = [
  { contact_type: CONTACT_KINDS.phone, values: '+49 341 000000', label: 'Büro' },
  { contact_type: CONTACT_KINDS.email, values: 'service@karsted.example', label: 'Service' },
  { contact_type: CONTACT_KINDS.web, values: 'www.karsted.example', label: 'Website' },
  { contact_type: CONTACT_KINDS.emergencyPhone, values: '+49 341 000099', label: 'Notdienst' },
];

/** People's own entries; the empty one is a number its owner has not filled in yet. */
const PEOPLE_ENTRIES: readonly Omit<StoredContact, 'id' | 'model'>[] = [
  { fk: 101, contact_type: CONTACT_KINDS.phone, values: '+49 170 5550101', label: 'Mobil' },
  { fk: 101, contact_type: CONTACT_KINDS.email, values: 'mara@lindqvist.example', label: 'Privat' },
  { fk: 101, contact_type: CONTACT_KINDS.phone, values: '', label: 'Festnetz' },
  { fk: 102, contact_type: CONTACT_KINDS.phone, values: '+49 341 5550102', label: 'Mobil' },
  { fk: 104, contact_type: CONTACT_KINDS.phone, values: '+49 341 000010', label: 'Büro' },
  { fk: 9201, contact_type: CONTACT_KINDS.phone, values: '+49 171 5559201', label: 'Mobil' },
  { fk: 9220, contact_type: CONTACT_KINDS.email, values: 'clara@schmitt.example', label: 'Privat' },
  { fk: 9301, contact_type: CONTACT_KINDS.phone, values: '+49 341 000020', label: 'Hausmeisterin' },
  { fk: 9301, contact_type: CONTACT_KINDS.web, values: 'https://karsted.example/team', label: '' },
];

/**
 * Ids are counted up from 500 across both lists: the four company entries get 501 to 504, the nine
 * personal ones 505 to 513, and nextId starts at 514. Inserting a seed entry shifts the ids after
 * it.
 */
function seedContacts(company: number): ContactsState {
  let id = 500;
  const entries: StoredContact[] = [
    ...COMPANY_ENTRIES.map((e) => ({ ...e, id: ++id, model: CONTACT_MODELS.Uk, fk: company })),
    ...PEOPLE_ENTRIES.map((e) => ({ ...e, id: ++id, model: CONTACT_MODELS.UserProfile })),
  ];
  return { entries, nextId: id + 1 };
}

// ---- checks of a value, as strict as the company server's

const PHONE = /^\+?[\d ()/-]{6,24}$/;
const WEB = new RegExp(
  `^(?:https?://)?(?:${HOST_LABEL}\\.)+[a-z]{2,63}(?::\\d{2,5})?(?:[/?#]\\S*)?$`,
  'i',
);

/**
 * Has a message for exactly the kinds in OWN_KINDS. Callers check the kind before looking one up,
 * so the lookup does not come back undefined.
 */
const INVALID: Readonly<Record<number, string>> = {
  [CONTACT_KINDS.email]: 'Geben Sie eine gültige E-Mail-Adresse ein.',
  [CONTACT_KINDS.phone]: 'Geben Sie eine gültige Telefonnummer ein.',
  [CONTACT_KINDS.web]: 'Geben Sie eine gültige Adresse ein.',
};

/**
 * Kinds outside the three a person may keep fall to the default and are refused, whatever the
 * value.
 */
function isValidValue(kind: number, value: string): boolean {
  // PHONE counts characters, punctuation included, so "------" would match it; the digit count
  // rules that out. "0341 123456" has 11 characters and 10 digits and passes. Inside this function
  // the name hides the imported digits schema.
  const digits = value.replace(/\D/g, '').length;
  switch (kind) {
    case CONTACT_KINDS.email:
      return isMailAddress(value);
    case CONTACT_KINDS.phone:
      return PHONE.test(value) && digits >= 6 && digits <= 15;
    case CONTACT_KINDS.web:
      return WEB.test(value);
    default:
      return false;
  }
}

// ---- the module

interface Query {
  model?: string;
  fk?: string;
  id?: string;
  page?: string;
  page_size?: string;
}

interface ContactBody {
  model?: number | string;
  fk?: number | string;
  contact_type?: number | string;
  values?: string;
}

/** A number the app sends as a number in bodies and as text in queries. */
const number = anyOf(integer, digits);
const CONTACT_BODY = optionalBody({
  model: number,
  fk: number,
  contact_type: number,
  values: line(),
  label: line(),
});

/**
 * Reads an id from a number or text and gives undefined for anything but one to nine digits: "007"
 * becomes 7, while "", -1 and 1.5 become undefined. Comparing results therefore compares numbers,
 * not spellings.
 */
const idOf = (value?: number | string): number | undefined => {
  const text = String(value ?? '');
  return /^\d{1,9}$/.test(text) ? Number(text) : undefined;
};

const NOT_FOUND = 'Not found.';

export default async function contacts(app: FastifyInstance, options: { demo: DemoContext }) {
  const { demo } = options;
  // The seed needs the company's id from the demo data, because the company's entries are stored
  // under it.
  const state = demo.state<ContactsState>('contacts', (data) => seedContacts(data.company.id));

  type Owner =
    { kind: 'company'; id: number } | { kind: 'person'; id: number; person: DirectoryPerson };

  // Finds whom a model and fk name, or undefined. Only the demo's own company counts as a company,
  // and a person must be active, so entries of an inactive person are treated as having no owner.
  const ownerOf = (model?: number | string, fk?: number | string): Owner | undefined => {
    const modelId = idOf(model);
    const ownerId = idOf(fk);
    if (ownerId === undefined) return undefined;
    if (modelId === CONTACT_MODELS.Uk) {
      return ownerId === demo.data().company.id ? { kind: 'company', id: ownerId } : undefined;
    }
    if (modelId !== CONTACT_MODELS.UserProfile) return undefined;
    const person = peopleOf(demo).find((p) => p.id === ownerId && p.active);
    return person && { kind: 'person', id: ownerId, person };
  };

  const modelOf = (owner: Owner) =>
    owner.kind === 'company' ? CONTACT_MODELS.Uk : CONTACT_MODELS.UserProfile;

  // Only a person changes their own entries; the company's are kept in the company's office.
  const isOwn = (owner: Owner, viewer: DemoAccount) =>
    owner.kind === 'person' && owner.id === viewer.id;

  // The company's entries are open to any signed-in viewer; a person's depend on the check in the
  // people module.
  const mayView = (owner: Owner, viewer: DemoAccount) =>
    owner.kind === 'company' || mayViewContacts(demo, viewer, owner.person);

  // The permissions belong to the viewer, not to the entry: the same record is editable for its
  // owner and read-only for others.
  const recordOf = (entry: StoredContact, viewer: DemoAccount, owner: Owner) => {
    const mine = isOwn(owner, viewer) && OWN_KINDS.includes(entry.contact_type);
    return {
      id: entry.id,
      contact_type: entry.contact_type,
      values: entry.values,
      label: entry.label,
      permissions: { can_edit: mine, can_delete: mine },
    };
  };

  /** The sign-in e-mail and phone of an account, changed only in the account's settings. */
  const signInEntries = (owner: Owner) => {
    // The company has no account, and a person from the directory may have none either; both give
    // an empty list. For account 101 the ids are 1014 and 1015, and an empty e-mail or phone is
    // dropped.
    if (owner.kind !== 'person') return [];
    const account = demo.data().accounts.find((a) => a.id === owner.id);
    if (!account) return [];
    const fixed = { label: '', permissions: { can_edit: false, can_delete: false } };
    return [
      { id: owner.id * 10 + 4, contact_type: CONTACT_KINDS.authEmail, values: account.email },
      { id: owner.id * 10 + 5, contact_type: CONTACT_KINDS.authPhone, values: account.phone },
    ]
      .filter((entry) => entry.values)
      .map((entry) => ({ ...entry, ...fixed }));
  };

  // Returns nothing when there is no account, with the reply already handed to requireAccount;
  // handlers then just return the reply.
  const viewerOf = (request: FastifyRequest, reply: FastifyReply) =>
    requireAccount(request, reply, demo.data());

  // Finds an entry the viewer may change. On failure it sends the error itself and returns
  // undefined, so a caller must stop and return the reply without sending again.
  const entryFor = (reply: FastifyReply, viewer: DemoAccount, id: string) => {
    const entryId = idOf(id);
    const entry = state().entries.find((e) => e.id === entryId);
    const owner = entry && ownerOf(entry.model, entry.fk);
    // An entry the viewer may not see gets the same 404 as one that does not exist, so the answer
    // does not reveal it. The 403 below is for entries that are visible but not the viewer's to
    // change.
    if (!entry || !owner || !mayView(owner, viewer)) {
      sendErrors(reply, 404, { detail: NOT_FOUND });
      return undefined;
    }
    if (!isOwn(owner, viewer) || !OWN_KINDS.includes(entry.contact_type)) {
      sendErrors(reply, 403, { detail: FORBIDDEN });
      return undefined;
    }
    return { entry, owner };
  };

  app.get<{ Querystring: Query }>(
    '/api/contact/list/',
    { schema: { querystring: object({ model: digits, fk: digits, ...PAGE_FIELDS }) } },
    async (request, reply) => {
      const viewer = viewerOf(request, reply);
      if (!viewer) return reply;
      const owner = ownerOf(request.query.model, request.query.fk);
      // An unknown owner must be answered first, since mayView and isOwn need a resolved one.
      if (!owner) return sendErrors(reply, 400, { fk: ['Unbekannter Eintrag.'] });
      if (!mayView(owner, viewer)) return sendErrors(reply, 403, { detail: FORBIDDEN });
      const own = isOwn(owner, viewer);
      const stored = state()
        .entries.filter((e) => e.model === modelOf(owner) && e.fk === owner.id)
        .map((e) => recordOf(e, viewer, owner));
      // Sign-in entries are appended before paging, so they come after the stored ones and are
      // paged along with them.
      return listPage([...stored, ...signInEntries(owner)], request.query, {
        pageSize: 100,
        permissions: { can_create: own, can_delete: own },
      });
    },
  );

  app.post<{ Body: ContactBody | null }>(
    '/api/contact/',
    { schema: { body: CONTACT_BODY } },
    async (request, reply) => {
      const viewer = viewerOf(request, reply);
      if (!viewer) return reply;
      // The body is optional. An empty one becomes an object without fields and ends in the 400
      // for an unknown owner.
      const body = request.body ?? {};
      const owner = ownerOf(body.model, body.fk);
      if (!owner) return sendErrors(reply, 400, { fk: ['Unbekannter Eintrag.'] });
      if (!isOwn(owner, viewer)) return sendErrors(reply, 403, { detail: FORBIDDEN });
      // The kind may arrive as text, so "2" becomes 2. A missing one becomes NaN, which is not in
      // OWN_KINDS and is refused.
      const kind = Number(body.contact_type);
      if (!OWN_KINDS.includes(kind)) {
        return sendErrors(reply, 400, { contact_type: ['Diese Art von Kontakt gibt es nicht.'] });
      }
      const values = body.values?.trim() ?? '';
      if (!isValidValue(kind, values)) return sendErrors(reply, 400, { values: [INVALID[kind]] });
      const current = state();
      // The owner comes from the resolved values rather than the raw body, so model and fk are
      // stored as numbers and the list filter, which compares strictly, finds the entry.
      const entry: StoredContact = {
        id: current.nextId++,
        model: modelOf(owner),
        fk: owner.id,
        contact_type: kind,
        values,
        label: '',
      };
      current.entries.push(entry);
      return reply.code(201).send(recordOf(entry, viewer, owner));
    },
  );

  app.patch<{ Params: { id: string }; Body: ContactBody | null }>(
    '/api/contact/:id/',
    { schema: { params: idParams(), body: CONTACT_BODY } },
    async (request, reply) => {
      const viewer = viewerOf(request, reply);
      if (!viewer) return reply;
      const found = entryFor(reply, viewer, request.params.id);
      if (!found) return reply;
      // Only the value can change: a model, fk or kind in the body is ignored, and the stored kind
      // picks the check. A missing value counts as empty.
      const values = request.body?.values?.trim() ?? '';
      const kind = found.entry.contact_type;
      if (!isValidValue(kind, values)) return sendErrors(reply, 400, { values: [INVALID[kind]] });
      // found.entry is the object held in the state, so this assignment is what saves the change.
      found.entry.values = values;
      return recordOf(found.entry, viewer, found.owner);
    },
  );

  // The server client sends a removal's fields as its query: the id comes again there.
  app.delete<{ Params: { id: string }; Querystring: Query }>(
    '/api/contact/:id/',
    { schema: { params: idParams(), querystring: object({ id: digits }) } },
    async (request, reply) => {
      const viewer = viewerOf(request, reply);
      if (!viewer) return reply;
      // Two unreadable ids are both undefined and pass this comparison; entryFor then finds no
      // entry and answers 404.
      if (idOf(request.query.id) !== idOf(request.params.id)) {
        return sendErrors(reply, 400, { id: ['Die Angaben passen nicht zusammen.'] });
      }
      const found = entryFor(reply, viewer, request.params.id);
      if (!found) return reply;
      const current = state();
      // Removal puts a new array into the state object and leaves nextId alone, so the next entry
      // still gets a fresh id.
      current.entries = current.entries.filter((e) => e.id !== found.entry.id);
      return reply.code(204).send();
    },
  );
}
