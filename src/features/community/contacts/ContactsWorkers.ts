/*
 * Carries out the slice's load, add, change and remove actions as server calls. Each worker closes
 * with either a success or a failure action, and the reducer clears `fetching` on both; without
 * one the page would stay locked.
 */
import { call, put } from 'redux-saga/effects';

import { messageOf } from '../../../api/errors';
import { ContactsApi } from '../ContactsApi';
import {
  ContactsActions as A,
  type Contact,
  type ContactId,
  type ContactsPage,
} from './contactsSlice';

export const CONTACTS_PAGE_SIZE = 100;

/**
 * The caller's fields are spread last, so a `page_size` among them would replace the default.
 */
function* initiate({ params }: { params?: Record<string, unknown> }) {
  try {
    const page: ContactsPage = yield call([ContactsApi, ContactsApi.getContacts], {
      page_size: CONTACTS_PAGE_SIZE,
      ...params,
    });
    yield put(A.onContactsWereInitiated(page));
  } catch {
    // Carries no message: the page shows its error screen with a retry instead.
    yield put(A.onContactsInitiateError());
  }
}

/** The saved entry takes the place of the unsaved one, named by its temporary id. */
function* add({ id, data }: { id: ContactId; data: Record<string, unknown> }) {
  try {
    const created: Contact = yield call([ContactsApi, ContactsApi.addContact], data);
    yield put(A.onContactWasUpdated(id, created));
  } catch (error) {
    yield put(A.onContactsError(messageOf(error)));
  }
}

function* update({ id, values }: { id: ContactId; values: string }) {
  try {
    const changed: Contact = yield call([ContactsApi, ContactsApi.updateContact], id, { values });
    yield put(A.onContactWasUpdated(id, changed));
  } catch (error) {
    yield put(A.onContactsError(messageOf(error)));
  }
}

function* remove({ id }: { id: ContactId }) {
  try {
    // The id is given twice, to name the entry and as a query field.
    yield call([ContactsApi, ContactsApi.deleteContact], id, { id });
    yield put(A.onContactWasRemoved(id));
  } catch (error) {
    yield put(A.onContactsError(messageOf(error)));
  }
}

export const ContactsWorkers = { initiate, add, update, remove };
