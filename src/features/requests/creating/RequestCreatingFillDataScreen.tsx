/*
 * Collects title, text and file ids in local state and joins them with the category and flat
 * already chosen in the store into one request body. Sending dispatches that body; `fetching` and
 * `error` then come back through the store, locking the inputs and showing the notice. When the
 * work finishes without an error, the callback kept in the store is called and takes the resident
 * out. The screen around the form only sets the header and the slide position.
 */
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ComposeForm } from '../../../components/ComposeForm';
import type { RouteScreenProps } from '../../../components/stacks';
import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import { UserHeader } from '../../../components/headers';
import { RegularInput } from '../../../components/inputs';
import { ErrorNotice } from '../../../components/notices';
import { useTranslation } from '../../../i18n';
import type { RootState } from '../../../store/rootReducer';
import { Colors } from '../../../theme';
import { MAX_ENTITY_TEXT_LENGTH } from '../../../utils/constants';
import { useWorkFinished } from '../../../utils/useWorkFinished';
import { DocumentsCreating } from '../../documents';
import { RequestCreatingActions as A } from './requestCreatingSlice';
import type { NewRequestBody } from '../RequestsApi';
import { CreationStyles } from './CreationStyles';
import { selectCreating } from './creationChoices';
import { WrappedWithNavigationSlides, type NavigationSlides } from './WrappedWithNavigationSlides';

const selectUser = (state: RootState) => state.init.user;

/**
 * The chosen apartment goes before the building's own flat: apartment id '12' gives 12 whatever
 * the building holds, and with no apartment a building with `flat_id` 7 gives 7. A building held
 * as a bare id names no flat, so the result is undefined. The explicit null checks keep an id of
 * 0, which a truthiness test would lose.
 */
const flatOf = (creating: RootState['requestCreating']): number | undefined => {
  const fromApartment = creating.apartment?.id;
  if (fromApartment !== undefined && fromApartment !== null) return Number(fromApartment);
  const building = creating.building;
  const fromBuilding = building !== null && typeof building === 'object' ? building.flat_id : null;
  return fromBuilding === undefined || fromBuilding === null ? undefined : Number(fromBuilding);
};

/** The classic request form: title, text and attachments, sent to the management. */
export function CreatingFillData() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const creating = useSelector(selectCreating);
  const user = useSelector(selectUser);
  const { fetching, error, type, onWasCreated, onCancelCreating } = creating;
  const [title, setTitle] = useState('');
  const [text, setText] = useState('');
  const [files, setFiles] = useState<number[]>([]);
  // Kept apart from the store's `error`, so a field notice and a failed send can be shown
  // together.
  const [missing, setMissing] = useState(false);

  // A create that ended without an error has filed the request.
  useWorkFinished(fetching, error, () => onWasCreated?.());

  // Both fields are required, and one empty string is enough to stop before anything is
  // dispatched. Files and category are not checked, as the request can go without them.
  const send = () => {
    if (title === '' || text === '') {
      setMissing(true);
      return;
    }
    const flat = flatOf(creating);
    // A request without a category carries `request_type: null`, whereas an unknown flat leaves
    // the `flat` key out of the body altogether.
    const body: NewRequestBody = {
      title,
      text,
      files,
      request_type: type?.id ?? null,
      ...(flat === undefined ? {} : { flat }),
    };
    // The `create` worker answers this with either the created action or an error text; nothing is
    // awaited here, so the typed fields stay as they are after a failure.
    dispatch(A.onRequestCreate(body));
  };

  // Wraps either setter so that typing in one field hides the missing-fields notice at once, even
  // if the other field is still empty; the next send checks both again.
  const typed = (setter: (value: string) => void) => (value: string) => {
    setter(value);
    setMissing(false);
  };

  // Keeps one identity across renders, so the attachments get the same callback while the resident
  // types. The ids passed in replace the whole list and are not added to it.
  const updateFiles = useCallback((ids: number[]) => setFiles(ids), []);

  return (
    <ComposeForm
      testID="request-fill-data"
      notices={
        (missing || !!error) && (
          <>
            {missing && <ErrorNotice text={t('invalidThemeAndText')} />}
            {!!error && <ErrorNotice text={t(error)} />}
          </>
        )
      }
      noticesStyle={styles.notices}
      contentStyle={CreationStyles.form}
      groundColor={Colors.white}
      attachments={(uploads) => (
        <DocumentsCreating fetching={fetching} onUpdate={updateFiles} {...uploads} />
      )}
      fetching={fetching}
      onSend={send}
      onCancel={onCancelCreating ?? undefined}
    >
      <UserHeader user={user as never} date={new Date().toISOString()} showTime />
      <RegularInput
        value={title}
        onChangeText={typed(setTitle)}
        placeholder={t('requestTitle')}
        maxLength={MAX_ENTITY_TEXT_LENGTH}
        editable={!fetching}
        boxStyle={CreationStyles.input}
        testID="title-input"
      />
      <RegularInput
        value={text}
        onChangeText={typed(setText)}
        placeholder={t('requestText')}
        multiline
        editable={!fetching}
        boxStyle={CreationStyles.input}
        testID="text-input"
      />
    </ComposeForm>
  );
}

function FillDataStep({
  navigation,
  prevNavigationSlide,
}: RouteScreenProps<'requestCreatingFillData'> & NavigationSlides) {
  const { t } = useTranslation();
  // A layout effect sets the title before the screen is painted, and a change of language sets it
  // again through `t`.
  useLayoutEffect(() => {
    setHeaderOptions(navigation, { title: t('describeRequest'), alwaysBackButton: true });
  }, [navigation, t]);
  // Undoes the slide advance made by the step that opened the form. It also runs whenever
  // `prevNavigationSlide` changes identity, so that function has to stay the same between renders
  // or the position would move back with the form still open.
  useEffect(() => () => prevNavigationSlide(), [prevNavigationSlide]);
  return <CreatingFillData />;
}

export const RequestCreatingFillDataScreen = WrappedWithNavigationSlides(FillDataStep);

// The form's own padding already sets the notices off from the top.
const styles = StyleSheet.create({ notices: { paddingTop: 0 } });
