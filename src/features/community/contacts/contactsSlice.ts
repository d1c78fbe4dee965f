import { randomUUID } from 'expo-crypto';

import { joinAreaSlice } from '../../../store/areaStores';
import {
  createActionTable,
  fields,
  merge,
  type SliceReducer,
} from '../../../store/createActionTable';
import type { ListPage } from '../../../store/createListSlice';
import { CONTACT_TYPES } from '../../../utils/constants';

export type ContactId = number | string;

export interface ContactPermissions {
  can_edit?: boolean;
  can_delete?: boolean;
}

export interface ContactListPermissions {
  can_create?: boolean;
  can_delete?: boolean;
}

/** One e-mail address, phone number or web site of a person or of the company. */
export interface Contact {
  id?: ContactId;
  /** A kind of `CONTACT_TYPES`; entries handed over ready-made may carry a kind text instead. */
  contact_type: number | string;
  values: string;
  label?: string | null;
  /** Label-key suffix that takes precedence over the kind's own label. */
  type?: string | null;
  permissions?: ContactPermissions;
  /** Not saved yet. */
  fake?: boolean;
}

/** A list shown as it is given, without a server call. */
export interface ReadyContacts {
  items: readonly Contact[];
  permissions: ContactListPermissions;
}

export interface ContactsState {
  initiated: boolean;
  /** A load or an operation is running. */
  fetching: boolean;
  removingId: ContactId | null;
  items: readonly Contact[];
  permissions: ContactListPermissions;
  initiateError: boolean;
  /** Message of the last failed operation. */
  error: string | null;
}

export type ContactsPage = ListPage<Contact> & { permissions?: ContactListPermissions };

const table = createActionTable({
  onContactsInitiate: fields<{ params: Record<string, unknown> }>()('params'),
  onContactsInitiateWithData: fields<{ data: ReadyContacts }>()('data'),
  onContactsWereInitiated: fields<{ result: ContactsPage }>()('result'),
  onContactsAddFake: fields<{ contactType: number }>()('contactType'),
  onContactAdd: fields<{ id: ContactId; data: Record<string, unknown> }>()('id', 'data'),
  onContactUpdate: fields<{ id: ContactId; values: string }>()('id', 'values'),
  onContactWasUpdated: fields<{ id: ContactId; result: Contact }>()('id', 'result'),
  onContactRemove: fields<{ id: ContactId }>()('id'),
  onContactWasRemoved: fields<{ id: ContactId }>()('id'),
  onContactsReset: [],
  onContactsInitiateError: [],
  onContactsError: fields<{ error: string }>()('error'),
});

export const ContactsTypes = table.Types;
export const ContactsActions = table.Creators;

const INITIAL_STATE: ContactsState = {
  initiated: false,
  fetching: false,
  removingId: null,
  items: [],
  permissions: {},
  initiateError: false,
  error: null,
};

const SIGN_IN_KINDS: readonly unknown[] = [CONTACT_TYPES.authEmail, CONTACT_TYPES.authPhone];

/** The sign-in e-mail and phone first, the others after them, each group in the given order. */
export function sortContacts(items: readonly Contact[]): Contact[] {
  const signIn = items.filter((item) => SIGN_IN_KINDS.includes(item.contact_type));
  const others = items.filter((item) => !SIGN_IN_KINDS.includes(item.contact_type));
  return [...signIn, ...others];
}

/** An entry of the add menu, not saved yet; its id is unique however quickly entries are added. */
export const unsavedContact = (contactType: number): Contact => ({
  id: randomUUID(),
  fake: true,
  contact_type: contactType,
  values: '',
  permissions: { can_edit: true, can_delete: true },
});

const sameId = (a: ContactId | undefined, b: ContactId) =>
  a !== undefined && String(a) === String(b);

const initial = () => contactsReducer.initialState;

// An answer nobody waits for any more (the slice started over meanwhile) leaves nothing stale.
export const contactsReducer: SliceReducer<ContactsState> = table.createReducer(INITIAL_STATE, {
  [ContactsTypes.ON_CONTACTS_INITIATE]: () => merge(initial(), { fetching: true }),
  [ContactsTypes.ON_CONTACTS_INITIATE_WITH_DATA]: (_state, { data }) =>
    merge(initial(), {
      initiated: true,
      items: data?.items ?? [],
      permissions: data?.permissions ?? {},
    }),
  [ContactsTypes.ON_CONTACTS_WERE_INITIATED]: (state, { result }) =>
    state.fetching
      ? merge(state, {
          initiated: true,
          fetching: false,
          items: sortContacts(result?.results?.objects ?? []),
          permissions: result?.permissions ?? {},
        })
      : initial(),
  [ContactsTypes.ON_CONTACTS_ADD_FAKE]: (state, { contactType }) =>
    merge(state, { items: [...state.items, unsavedContact(contactType)] }),
  [ContactsTypes.ON_CONTACT_ADD]: (state) => merge(state, { fetching: true, error: null }),
  [ContactsTypes.ON_CONTACT_UPDATE]: (state) => merge(state, { fetching: true, error: null }),
  [ContactsTypes.ON_CONTACT_WAS_UPDATED]: (state, { id, result }) =>
    merge(state, {
      fetching: false,
      items: state.items.map((item) => (sameId(item.id, id) ? result : item)),
    }),
  [ContactsTypes.ON_CONTACT_REMOVE]: (state, { id }) =>
    merge(state, { fetching: true, removingId: id, error: null }),
  [ContactsTypes.ON_CONTACT_WAS_REMOVED]: (state, { id }) =>
    merge(state, {
      fetching: false,
      removingId: null,
      items: state.items.filter((item) => !sameId(item.id, id)),
    }),
  [ContactsTypes.ON_CONTACTS_RESET]: () => initial(),
  [ContactsTypes.ON_CONTACTS_INITIATE_ERROR]: (state) =>
    state.fetching ? merge(state, { fetching: false, initiateError: true }) : initial(),
  [ContactsTypes.ON_CONTACTS_ERROR]: (state, { error }) =>
    merge(state, { fetching: false, removingId: null, error }),
});

joinAreaSlice('contacts', contactsReducer);
