import { deleteApi, getApi, patchApi, postApi } from '../../api/ApiClient';
import { apiEndpoints, type PathArgument } from '../../api/apiEndpoints';
import type { Contact, ContactsPage } from './contacts/contactsSlice';

type Query = Record<string, unknown>;

/** Contact entries of a person or of the company on the company server. */
export class ContactsApi {
  static getContacts(params: Query) {
    return getApi<ContactsPage>(apiEndpoints.contacts(), params);
  }

  static addContact(data: Query) {
    return postApi<Contact>(apiEndpoints.contactAdd(), data);
  }

  static updateContact(id: PathArgument, data: Query) {
    return patchApi<Contact>(apiEndpoints.contactEdit(id), data);
  }

  /** The server client sends a removal's fields as its query. */
  static deleteContact(id: PathArgument, data: Query) {
    return deleteApi<unknown>(apiEndpoints.contactEdit(id), data);
  }
}
