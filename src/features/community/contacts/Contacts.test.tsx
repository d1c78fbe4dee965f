/*
 * Tests the contacts list at three levels: the rendered screen with a real reducer, the link
 * builder alone, and the slice alone. The screen tests have no workers, so each follows one
 * pattern: render, put the server's answer as an action, act on a row, then check which actions
 * went out. Rows are found by labels that begin with the contact kind, not the entry's id, so two
 * rows of one kind share a label.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { legacy_createStore, type UnknownAction } from 'redux';

import { t } from '../../../i18n';
import { rootReducer } from '../../../store/rootReducer';
import { setStore, type AppStore } from '../../../store/StoreAccessor';
import { renderInStore } from '../../../testing/renderWithStore';
import { CONTACT_TYPES } from '../../../utils/constants';
import { onAndroidWithTexts } from '../../documents/uploadTesting';
import { Contacts } from './Contacts';
import {
  ContactsActions,
  ContactsTypes,
  contactsReducer,
  type Contact,
  type ReadyContacts,
} from './contactsSlice';
import { getContactUrl } from './getContactUrl';

onAndroidWithTexts();

const OWNER = { model: 12, fk: 101 };
/**
 * Lays extra fields over the owner pair, so the data of a new entry can carry model 12 and fk 101
 * beside its own kind and text, as the saving test expects.
 */
const getParams = (extra?: Record<string, unknown>) => ({ ...OWNER, ...extra });

/**
 * mine sets the rights on this one entry; the rights to add to or remove from the list as a whole
 * come from page.
 */
const entry = (id: number, contact_type: number, values: string, mine = false): Contact => ({
  id,
  contact_type,
  values,
  permissions: { can_edit: mine, can_delete: mine },
});

const page = (objects: Contact[], can_create = false, can_delete = false) => ({
  results: { objects },
  meta: { count: objects.length, page_count: 1, curr_page: 1 },
  permissions: { can_create, can_delete },
});

/**
 * Without params the screen has to ask for its list; with params it gets a ready one. Actions are
 * recorded from the creation of the store and not cleared after mounting, which is what lets a
 * test count the request sent on mount.
 */
async function show(params?: ReadyContacts) {
  const dispatched: UnknownAction[] = [];
  const store = legacy_createStore(
    (state: ReturnType<typeof rootReducer> | undefined, action: UnknownAction) => {
      // Recorded before the reducer runs, so an action the slice ignores shows up in sent as well.
      dispatched.push(action);
      return rootReducer(state, action);
    },
  );
  setStore(store as unknown as AppStore);
  renderInStore(store, <Contacts params={params} getParams={getParams} />);
  await act(async () => {});
  // The async act also waits for effects that follow the state change, so the next query sees the
  // updated rows. The braces keep the dispatched action from being returned to act.
  const put = (action: UnknownAction) =>
    act(async () => {
      store.dispatch(action);
    });
  const sent = (type: string) => dispatched.filter((a) => a.type === type);
  return { put, sent, store };
}

/**
 * Gives the matching labels in render order, which makes it a check of order as well as presence.
 * The $ ties the suffix to the end of the label, and no match gives [] instead of an error.
 */
const labels = (suffix: string) =>
  screen.queryAllByLabelText(new RegExp(`${suffix}$`)).map((e) => e.props.accessibilityLabel);

describe('the contacts list', () => {
  it('asks for its owner once and shows the sign-in entries first, in the given order', async () => {
    const { put, sent } = await show();
    // Comparing the whole filtered array also proves the request went out once; a second one on
    // mount would make it longer.
    expect(sent(ContactsTypes.ON_CONTACTS_INITIATE)).toEqual([
      expect.objectContaining({ params: OWNER }),
    ]);
    await put(
      ContactsActions.onContactsWereInitiated(
        page([
          entry(1, CONTACT_TYPES.phone, '+49 170 5550101'),
          entry(2, CONTACT_TYPES.authEmail, 'mara@karsted.example'),
          entry(3, CONTACT_TYPES.web, 'https://karsted.example'),
          entry(4, CONTACT_TYPES.authPhone, '+4915100000101'),
        ]),
      ),
    );
    // The given order is phone, sign-in email, web, sign-in phone. The two sign-in entries, ids 2
    // and 4, move to the front as '4-link' and '5-link'; phone and web follow as '2-link' and
    // '3-link'. Each group keeps its own order.
    expect(labels('-link')).toEqual(['4-link', '5-link', '2-link', '3-link']);
  });

  // The phone entry has a value and shows in all three cases. The email entry is empty, so
  // '1-link' appears only when the list may be added to or removed from; either right is enough.
  it.each([
    ['neither right', false, false, ['2-link']],
    ['the right to add', true, false, ['2-link', '1-link']],
    ['the right to remove', false, true, ['2-link', '1-link']],
  ])('with %s shows empty entries accordingly', async (_case, canCreate, canDelete, shown) => {
    const { put } = await show();
    await put(
      ContactsActions.onContactsWereInitiated(
        page(
          [entry(1, CONTACT_TYPES.phone, '+49 341 000000'), entry(2, CONTACT_TYPES.email, '')],
          canCreate,
          canDelete,
        ),
      ),
    );
    expect(labels('-link')).toEqual(shown);
  });

  it('offers the add menu on an empty list; a new phone row comes focused at the end', async () => {
    const { put, sent } = await show();
    await put(ContactsActions.onContactsWereInitiated(page([], true, true)));
    expect(screen.getByText(t('emptyContacts'))).toBeTruthy();
    fireEvent.press(screen.getByLabelText('add-contact-button'));
    // The suffix matches the three menu entries and the add button itself, so this list also fixes
    // that the menu is drawn before the button that opens it.
    expect(labels('-button')).toEqual([
      'email-button',
      'phone-button',
      'website-button',
      'add-contact-button',
    ]);
    fireEvent.press(screen.getByLabelText('phone-button'));
    // The label starts with 2 because the new row is a phone entry, although it is the only row on
    // the screen.
    const input = screen.getByLabelText('2-input');
    expect(input.props.autoFocus).toBe(true);
    expect(screen.getByLabelText('2-label')).toHaveTextContent(t('contactsList.contact_phone'));

    // Left empty, it sends nothing; its cross drops it without a call.
    fireEvent(input, 'focus');
    // Leaving the field is what triggers saving, so each editing test goes through focus, an
    // optional change of text, and blur.
    fireEvent(input, 'blur');
    expect(sent(ContactsTypes.ON_CONTACT_ADD)).toEqual([]);
    fireEvent.press(screen.getByLabelText('remove-contact-button'));
    expect(sent(ContactsTypes.ON_CONTACT_REMOVE)).toEqual([]);
    // An unsaved entry goes straight to the removed action. The server does not know it, so a
    // remove request would have nothing to refer to.
    expect(sent(ContactsTypes.ON_CONTACT_WAS_REMOVED)).toHaveLength(1);
    expect(screen.queryByLabelText('2-input')).toBeNull();
  });

  it('saves a new entry with its owner and a changed one with its text', async () => {
    const { put, sent } = await show();
    await put(
      ContactsActions.onContactsWereInitiated(
        page([entry(7, CONTACT_TYPES.email, 'contacts', true)], true, true),
      ),
    );
    // A stored value that happens to be a text key is shown as it is stored.
    const saved = screen.getByLabelText('1-input');
    expect(saved.props.value).toBe('contacts');
    fireEvent(saved, 'focus');
    fireEvent.changeText(saved, 'mara@lindqvist.example');
    fireEvent(saved, 'blur');
    expect(sent(ContactsTypes.ON_CONTACT_UPDATE)).toEqual([
      expect.objectContaining({ id: 7, values: 'mara@lindqvist.example' }),
    ]);
    // Plays the server's answer by hand, so the first row's change is settled before a second
    // entry is added.
    await put(
      ContactsActions.onContactWasUpdated(7, entry(7, CONTACT_TYPES.email, 'x@y.example', true)),
    );

    fireEvent.press(screen.getByLabelText('add-contact-button'));
    fireEvent.press(screen.getByLabelText('website-button'));
    const added = screen.getByLabelText('3-input');
    fireEvent(added, 'focus');
    fireEvent.changeText(added, 'https://lindqvist.example');
    fireEvent(added, 'blur');
    // Takes the first add action; toMatchObject then allows further fields beside the owner, kind
    // and text.
    const [add] = sent(ContactsTypes.ON_CONTACT_ADD);
    expect(add).toMatchObject({
      data: {
        model: 12,
        fk: 101,
        contact_type: CONTACT_TYPES.web,
        values: 'https://lindqvist.example',
      },
    });
    // The unsaved entry travels with a temporary string id, whereas the saved entries here have
    // numeric ones. The answer later names this id to find the row that it replaces.
    expect(typeof add.id).toBe('string');
  });

  it('shows the stored value again after a refused change, and keeps a new entry as typed', async () => {
    const { put } = await show();
    await put(
      ContactsActions.onContactsWereInitiated(
        page([entry(7, CONTACT_TYPES.email, 'mara@lindqvist.example', true)], true, true),
      ),
    );
    const saved = screen.getByLabelText('1-input');
    fireEvent(saved, 'focus');
    fireEvent.changeText(saved, 'mara@-lindqvist.example');
    fireEvent(saved, 'blur');
    await put(ContactsActions.onContactUpdate(7, 'mara@-lindqvist.example'));
    // The error action carries just the message and no entry id, so the row has to work out for
    // itself that its change was refused.
    await put(ContactsActions.onContactsError('Geben Sie eine gültige E-Mail-Adresse ein.'));
    // The slice never received an updated entry, so its stored text is still the old one and the
    // field falls back to it.
    expect(screen.getByLabelText('1-input').props.value).toBe('mara@lindqvist.example');

    fireEvent.press(screen.getByLabelText('add-contact-button'));
    fireEvent.press(screen.getByLabelText('email-button'));
    // The saved and the new row are both email entries and share '1-input'. The new one stands at
    // the end, so index 1 picks it.
    const added = screen.getAllByLabelText('1-input')[1];
    fireEvent(added, 'focus');
    fireEvent.changeText(added, 'mara@-neu.example');
    fireEvent(added, 'blur');
    await put(ContactsActions.onContactsError('Geben Sie eine gültige E-Mail-Adresse ein.'));
    // A new entry has no stored text to fall back to; resetting it would wipe what was typed, so
    // the text stays for correction.
    expect(screen.getAllByLabelText('1-input')[1].props.value).toBe('mara@-neu.example');
  });

  it('shows a small loader while removing; a failure brings the cross back with the message', async () => {
    const { put, sent } = await show();
    await put(
      ContactsActions.onContactsWereInitiated(
        page([entry(7, CONTACT_TYPES.phone, '+49 170 5550101', true)], true, true),
      ),
    );
    fireEvent.press(screen.getByLabelText('remove-contact-button'));
    expect(sent(ContactsTypes.ON_CONTACT_REMOVE)).toEqual([expect.objectContaining({ id: 7 })]);
    await put(ContactsActions.onContactRemove(7));
    // While removal is under way the loader stands in place of the cross, which leaves nothing to
    // press a second time.
    expect(screen.queryByLabelText('remove-contact-button')).toBeNull();
    expect(screen.getByLabelText('loader')).toBeTruthy();
    await put(ContactsActions.onContactsError('Das darf nur der Inhaber.'));
    expect(screen.getByLabelText('remove-contact-button')).toBeTruthy();
    expect(screen.getByText('Das darf nur der Inhaber.')).toBeTruthy();
  });

  it('shows a ready list at once, read-only, without asking the server', async () => {
    // The second entry is chosen to be awkward: its kind is the text 'fax' rather than a known
    // number, and its value looks like a script link. It must be shown but must not open anything.
    const ready: ReadyContacts = {
      permissions: { can_create: false, can_delete: false },
      items: [
        {
          id: 'contact-0',
          type: 'order_phone',
          contact_type: CONTACT_TYPES.phone,
          values: '+49 341 4440001',
          label: 'Bestellung',
          permissions: { can_edit: false, can_delete: false },
        },
        {
          id: 'contact-1',
          type: 'fax',
          contact_type: 'fax',
          values: 'javascript:alert(1)',
          label: 'Fax',
          permissions: { can_edit: false, can_delete: false },
        },
      ],
    };
    const { sent } = await show(ready);
    expect(sent(ContactsTypes.ON_CONTACTS_INITIATE)).toEqual([]);
    // The prefix follows contact_type again: the first entry gives '2-link' and not a label made
    // from its type 'order_phone'.
    expect(labels('-link')).toEqual(['2-link', 'fax-link']);
    expect(labels('-input')).toEqual([]);
    expect(labels('-button')).toEqual([]);
    // A label without a text of its own shows the entry's label.
    expect(screen.getByLabelText('fax-label')).toHaveTextContent('Fax');

    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByLabelText('2-link'));
    fireEvent.press(screen.getByLabelText('fax-link'));
    await act(async () => {});
    // Both rows were pressed, yet exactly one call is expected. The fax kind yields an empty
    // address, and the row then leaves Linking alone.
    expect(opened.mock.calls).toEqual([['tel:+49%20341%204440001']]);
  });
});

describe('getContactUrl', () => {
  it.each([
    [CONTACT_TYPES.phone, '+49 341 000000', 'tel:+49%20341%20000000'],
    [CONTACT_TYPES.authPhone, '4915100000101', 'tel:+4915100000101'],
    [CONTACT_TYPES.emergencyPhone, '0341 000099', 'tel:+0341%20000099'],
    [CONTACT_TYPES.email, 'a@b.example?bcc=c@d.example', 'mailto:a@b.example%3Fbcc%3Dc@d.example'],
    [CONTACT_TYPES.email, 'service@karsted.example', 'mailto:service@karsted.example'],
    [CONTACT_TYPES.web, 'https://karsted.example/team', 'https://karsted.example/team'],
    [CONTACT_TYPES.web, 'www.karsted.example', 'https://www.karsted.example'],
    [CONTACT_TYPES.web, 'javascript:alert(1)', ''],
    [CONTACT_TYPES.email, '', ''],
    ['fax', 'service@karsted.example', ''],
  ])('links kind %p with %p to %p', (contact_type, values, url) => {
    expect(getContactUrl({ id: 1, contact_type, values })).toBe(url);
  });

  it('gives an unsaved entry no link', () => {
    // The value would make a valid mail link; the missing id alone turns the result into ''.
    expect(getContactUrl({ contact_type: CONTACT_TYPES.email, values: 'a@b.example' })).toBe('');
  });
});

describe('the contacts slice', () => {
  it('gives each unsaved entry its own id and replaces it by the saved one in its place', () => {
    // The request has to come first: the slice accepts a list only while it is waiting for one, as
    // the last test shows.
    let state = contactsReducer(undefined, ContactsActions.onContactsInitiate(OWNER));
    state = contactsReducer(state, ContactsActions.onContactsWereInitiated(page([], true, true)));
    state = contactsReducer(state, ContactsActions.onContactsAddFake(CONTACT_TYPES.phone));
    state = contactsReducer(state, ContactsActions.onContactsAddFake(CONTACT_TYPES.phone));
    const [first, second] = state.items;
    // Both entries have the same kind and were added directly after each other, so neither kind
    // nor text could tell them apart; the answer below relies on distinct ids.
    expect(first.id).not.toEqual(second.id);
    expect(first).toMatchObject({ fake: true, values: '' });
    state = contactsReducer(
      state,
      ContactsActions.onContactWasUpdated(first.id!, entry(9, CONTACT_TYPES.phone, '+49 1', true)),
    );
    // The saved entry 9 takes index 0, where the first unsaved one stood, and the second stays
    // untouched. Removing and appending would give the reverse order.
    expect(state.items.map((i) => i.id)).toEqual([9, second.id]);
  });

  it('drops a late answer once the list has started over', () => {
    const idle = contactsReducer(undefined, { type: 'other' });
    // toBe compares identity: the ignored answer must return the very initial state object, not an
    // equal copy.
    expect(contactsReducer(idle, ContactsActions.onContactsWereInitiated(page([])))).toBe(
      contactsReducer.initialState,
    );
  });
});
