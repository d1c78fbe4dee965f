/*
 * Shows one owner's contact entries as rows that are typed in, opened as links or just read,
 * depending on each entry's permissions and value. On mount it hands the slice either the ready
 * list or a query, and from then on it draws what the slice holds. Edits, additions and removals
 * leave as actions, and a row changes when the slice's items do. The slice has a single `fetching`
 * flag and a single `error` for the whole list, so the component itself remembers which entry was
 * submitted last and whether a save is under way.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AssetIcon } from '../../../components/AssetIcon';
import { AssetImage } from '../../../components/AssetImage';
import { HarmonicButton } from '../../../components/buttons/HarmonicButton';
import { CommonText } from '../../../components/CommonText';
import { ErrorScreen } from '../../../components/errors';
import { EditingInput } from '../../../components/inputs/EditingInput';
import { Link } from '../../../components/links/Link';
import { EmptyList } from '../../../components/lists/EmptyList';
import { Loader } from '../../../components/Loader';
import { Notices } from '../../../components/notices';
import { useTranslation } from '../../../i18n';
import type { RootState } from '../../../store/rootReducer';
import { getAccessibleName, getTestAttribute } from '../../../theme';
import { CONTACT_TYPES } from '../../../utils/constants';
import { useLatest } from '../../../utils/useLatest';
import { useWorkFinished } from '../../../utils/useWorkFinished';
import { ContactsStyles as styles } from './ContactsStyles';
import {
  ContactsActions,
  type Contact,
  type ContactsState,
  type ReadyContacts,
} from './contactsSlice';
import { contactKind, contactLabelKey, getContactUrl, type ContactKind } from './getContactUrl';
import { useShownValue } from './useShownValue';

/**
 * Without `params`, the fields from `getParams` form the load query; in both cases they also name
 * the owner when a new entry is saved.
 */
export interface ContactsProps {
  /** A ready list: shown as given, nothing is asked of the server. */
  params?: ReadyContacts;
  /** The owner's query fields, with `extra` merged over them. */
  getParams: (extra?: Record<string, unknown>) => Record<string, unknown>;
}

interface KindLook {
  icon: string;
  validation: string;
  keyboard: 'phone-pad' | 'url' | 'email-address';
  placeholder: string;
}

/**
 * Keyed by `ContactKind`, so a kind added there does not compile until it has a look here. An
 * unrecognised `contact_type` falls to `other`: it is typed like an e-mail address, yet
 * `getContactUrl` gives it no link.
 */
const LOOKS: Readonly<Record<ContactKind, KindLook>> = {
  phone: { icon: 'phone', validation: 'number', keyboard: 'phone-pad', placeholder: 'inputPhone' },
  web: { icon: 'website', validation: 'url', keyboard: 'url', placeholder: 'inputWebsite' },
  email: {
    icon: 'email',
    validation: 'email',
    keyboard: 'email-address',
    placeholder: 'inputEmail',
  },
  other: {
    icon: 'email',
    validation: 'email',
    keyboard: 'email-address',
    placeholder: 'inputEmail',
  },
};

const selectContacts = (state: RootState) => state.contacts as ContactsState;

/**
 * Zero counts as an id, which a plain truthiness test would refuse.
 */
const hasId = (entry: Contact) => entry.id !== undefined && entry.id !== null && entry.id !== '';

interface RowProps {
  entry: Contact;
  /** The last change of this entry was refused. */
  error: boolean;
  first: boolean;
  last: boolean;
  /**
   * Any load or operation of the slice, not just one on this entry; it locks the input and the
   * cross meanwhile.
   */
  fetching: boolean;
  saving: boolean;
  /**
   * This entry's own removal is running, so a loader stands in for the cross.
   */
  removing: boolean;
  onSave: (entry: Contact, value: string) => void;
  onRemove: (entry: Contact) => void;
}

function ContactRow({
  entry,
  error,
  first,
  last,
  fetching,
  saving,
  removing,
  onSave,
  onRemove,
}: RowProps) {
  const { t } = useTranslation();
  const kind = contactKind(entry.contact_type);
  const look = LOOKS[kind];
  // Entries come from the server or from route data, so a value that is not text is treated as
  // empty.
  const value = typeof entry.values === 'string' ? entry.values : '';
  // A phone number first appears as stored and switches to its formatted text once that is ready;
  // other kinds stay as they are.
  const shown = useShownValue(value, kind === 'phone');
  const labelKey = contactLabelKey(entry);
  const translated = t(labelKey);
  // A translation equal to its key counts as missing. With `type` set to `office`, the key is
  // `contactsList.office`; if `t` gives that back, the entry's own `label` is used, and with none
  // the label line is left out.
  const label = translated && translated !== labelKey ? translated : (entry.label ?? '');
  // An entry without an id gets the input as well, but disabled below, because a save would have
  // no id to name it by.
  const editable = entry.permissions?.can_edit === true || !hasId(entry);
  const deletable = entry.permissions?.can_delete === true;
  const url = getContactUrl(entry);
  const kindId = String(entry.contact_type);

  let valueView: React.ReactNode;
  // Editing wins over opening: whoever may change an entry gets the input even when the value
  // would make a valid link.
  if (editable) {
    valueView = (
      <EditingInput
        // The stored value as it is: a value that happens to be a text key stays itself.
        initialValue={shown}
        onSubmit={(text) => onSave(entry, text)}
        validationType={look.validation}
        keyboardType={look.keyboard}
        placeholder={t(look.placeholder)}
        autoFocus={entry.fake === true}
        disabled={fetching || !hasId(entry)}
        fetching={saving}
        // A refused change shows the stored value again; a new entry keeps what was typed.
        error={error}
        boxStyle={styles.editorBox}
        style={styles.editor}
        autoCapitalize="none"
        testID={`${kindId}-input`}
      />
    );
  } else if (url) {
    // The text is the formatted value while the link is built from the stored one, so formatting
    // cannot change what is dialled.
    valueView = <Link url={url} text={shown} size={17} testID={`${kindId}-link`} />;
  } else {
    // Nothing that could be opened safely: shown as plain text.
    valueView = (
      <CommonText size={17} color="darkGray" testID={`${kindId}-link`}>
        {shown}
      </CommonText>
    );
  }

  return (
    <View
      style={[styles.row, first && styles.firstRow, last && styles.lastRow]}
      {...getTestAttribute('contact')}
    >
      <View style={styles.iconColumn}>
        <AssetIcon type={look.icon} />
      </View>
      <View style={[styles.content, deletable && styles.contentBesideCross]}>
        {label ? (
          <CommonText
            size={13}
            weight="light"
            color="textDarkGray"
            style={styles.label}
            testID={`${kindId}-label`}
          >
            {label}
          </CommonText>
        ) : null}
        {valueView}
      </View>
      {deletable ? (
        <View style={styles.remove}>
          {removing ? (
            <Loader type="button" colored />
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              {...getAccessibleName(t('remove'))}
              disabled={fetching}
              onPress={() => onRemove(entry)}
              hitSlop={10}
              {...getTestAttribute('remove-contact-button')}
            >
              <AssetImage filename="cross_gray" style={styles.cross} />
            </TouchableOpacity>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The sign-in e-mail and phone kinds are not offered here, though such entries can be in the list
 * and are sorted to its top.
 */
const ADDABLE = [
  { kind: CONTACT_TYPES.email, icon: 'email', testID: 'email' },
  { kind: CONTACT_TYPES.phone, icon: 'phone', testID: 'phone' },
  { kind: CONTACT_TYPES.web, icon: 'website', testID: 'website' },
] as const;

/** The contact entries of one owner, changed in place where the server allows it. */
export function Contacts({ params, getParams }: ContactsProps) {
  const dispatch = useDispatch();
  const state = useSelector(selectContacts);
  const { initiated, fetching, removingId, items, permissions, initiateError, error } = state;
  const [saving, setSaving] = useState(false);
  // Held as text because ids may be numbers or strings. It outlives the save, since a refusal
  // arrives later and must still find its row.
  const [changedId, setChangedId] = useState<string>();

  // Once for the screen, and again on a retry, with the owner the screen shows then.
  const ownerRef = useLatest({ params, getParams });
  // Reads the owner through the ref so that a new `getParams` does not make a new callback.
  // Otherwise the effect below would load again, and the slice starts over on each load, dropping
  // entries not saved yet.
  const initiate = useCallback(() => {
    const { params: given, getParams: query } = ownerRef.current;
    if (given) dispatch(ContactsActions.onContactsInitiateWithData(given));
    else dispatch(ContactsActions.onContactsInitiate(query()));
  }, [dispatch, ownerRef]);

  useEffect(initiate, [initiate]);

  // The save flag ends with the slice's busy state.
  useWorkFinished(fetching, null, () => setSaving(false));

  // An unsaved entry is sent whole: for a new phone number of person 101, the owner fields plus
  // `contact_type: 2` and the typed value. Its temporary id goes along only so that the answer can
  // replace the right row. A saved entry sends just its new value.
  const onSave = useCallback(
    (entry: Contact, value: string) => {
      if (entry.id === undefined) return;
      if (entry.fake) {
        dispatch(
          ContactsActions.onContactAdd(
            entry.id,
            getParams({ contact_type: entry.contact_type, values: value }),
          ),
        );
      } else {
        dispatch(ContactsActions.onContactUpdate(entry.id, value));
      }
      setChangedId(String(entry.id));
      setSaving(true);
    },
    [dispatch, getParams],
  );

  // The server knows nothing of an unsaved entry, so it is taken out of the slice directly. A
  // saved one stays in the list, with a loader, until the server has confirmed the removal.
  const onRemove = useCallback(
    (entry: Contact) => {
      if (entry.id === undefined) return;
      if (entry.fake) dispatch(ContactsActions.onContactWasRemoved(entry.id));
      else dispatch(ContactsActions.onContactRemove(entry.id));
    },
    [dispatch],
  );

  // A short form of editable rows, not a paged list: it keeps its scroll view, which holds the
  // rows being typed in, and has no refresh that would drop an unsaved entry.
  if (initiateError) return <ErrorScreen onPress={initiate} />;
  // The error check has to come before this one: a failed load leaves `initiated` false, and the
  // loader would stay for good.
  if (!initiated) return <Loader colored />;

  // Entries with an empty value are hidden from readers who can neither create nor delete. The
  // filter must not run for someone who can create, because a freshly added entry starts with an
  // empty value and would vanish at once.
  const showAll = permissions.can_create === true || permissions.can_delete === true;
  const visible = showAll
    ? items
    : items.filter((item) => typeof item.values === 'string' && item.values !== '');

  const addMenu =
    permissions.can_create === true ? (
      <HarmonicButton
        testID="add-contact-button"
        disabled={fetching}
        items={ADDABLE.map(({ kind, icon, testID }) => ({
          icon,
          testID,
          // Changes the slice only. The new entry goes to the end of the list and takes the focus;
          // the server hears of it when its value is submitted.
          onPress: () => dispatch(ContactsActions.onContactsAddFake(kind)),
        }))}
      />
    ) : null;

  // Rows are keyed by id, so a new entry's row is mounted afresh when the server's id replaces the
  // temporary one. The position is a fallback for ready-made entries without an id.
  return (
    <View style={styles.page}>
      {visible.length > 0 ? (
        <ScrollView
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          {...getTestAttribute('contacts-list')}
        >
          {error ? (
            <View style={styles.notice}>
              <Notices.Error text={error} />
            </View>
          ) : null}
          {visible.map((entry, index) => (
            <ContactRow
              key={String(entry.id ?? `position-${index}`)}
              entry={entry}
              error={error !== null && !entry.fake && changedId === String(entry.id)}
              first={index === 0}
              last={index === visible.length - 1}
              fetching={fetching}
              saving={saving}
              removing={
                removingId !== null && hasId(entry) && String(removingId) === String(entry.id)
              }
              onSave={onSave}
              onRemove={onRemove}
            />
          ))}
        </ScrollView>
      ) : (
        <EmptyList id="contacts" />
      )}
      {addMenu}
    </View>
  );
}
