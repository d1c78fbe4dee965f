/*
 * Collects a new post, checks it and dispatches it for creation. Title, text and file ids live in
 * this component, while scope and buildings come from the postCreating slice because another
 * screen sets them. Sending first looks for empty fields and an empty scope, then lets
 * buildPostBody accept or refuse the combination, and only an accepted body is dispatched. The
 * slice's fetching and error then tell how the work is going: the first blocks the inputs, the
 * second is drawn as a notice.
 */
import { randomUUID } from 'expo-crypto';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Buttons } from '../../../components/buttons';
import { ComposeForm } from '../../../components/ComposeForm';
import { NavigationBarActions } from '../../../components/header/navigationBarSlice';
import { UserHeader } from '../../../components/headers';
import { RegularInput } from '../../../components/inputs';
import type { PickedFile } from '../../../components/mediaPicker';
import { ErrorNotice } from '../../../components/notices';
import { useTranslation } from '../../../i18n';
import type { RootState } from '../../../store/rootReducer';
import { MAX_ENTITY_TEXT_LENGTH } from '../../../utils/constants';
import { useWorkFinished } from '../../../utils/useWorkFinished';
import { DocumentsCreating, DocumentsCreatingActions } from '../../documents';
import type { PostAudience } from '../feedRecords';
import { buildPostBody } from './postBody';
import { PostCreatingActions as A } from './postCreatingSlice';
import { PostCreatingStyles as styles } from './PostCreatingStyles';

export interface CreatePostProps {
  goBack: () => void;
  /** The opener's callback, then back. */
  handleSuccess: () => void;
  selectScope: () => void;
}

const selectCreating = (state: RootState) => state.postCreating;
const selectUser = (state: RootState) => state.init.user;
/**
 * One shared array keeps the selector's result the same while no audience is loaded. A fresh [] on
 * each call would look like a change to useSelector and cause needless renders.
 */
const NO_AUDIENCES: readonly PostAudience[] = [];
const selectAudiences = (state: RootState) =>
  (state.init.postAudience as readonly PostAudience[] | undefined) ?? NO_AUDIENCES;

/** A new post: title, text, attachments and the audience chosen on the next screen. */
export function CreatePost({ goBack, handleSuccess, selectScope }: CreatePostProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { scope, buildings, fetching, error } = useSelector(selectCreating);
  const user = useSelector(selectUser);
  const audiences = useSelector(selectAudiences);
  const [title, setTitle] = useState('');
  const [text, setText] = useState('');
  const [files, setFiles] = useState<number[]>([]);
  // Three separate flags, because each notice is taken away by a different action of the user and
  // several can show at once.
  const [inputsError, setInputsError] = useState(false);
  const [scopeError, setScopeError] = useState(false);
  const [buildingError, setBuildingError] = useState(false);

  useEffect(() => {
    // Tied to mounting and not to focus, so laying the audience screen over the form leaves the
    // choice in the slice untouched. Leaving the form for good resets it.
    dispatch(A.onPostCreatingInitiate());
    return () => {
      dispatch(A.onPostCreatingReset());
      // No later header keeps the lock of the audience screen.
      dispatch(NavigationBarActions.onNavigationBarEnableGoBack());
    };
  }, [dispatch]);

  useWorkFinished(fetching, error, { onSuccess: handleSuccess });

  // A choice made after a refusal takes its notice away.
  const [seenChoice, setSeenChoice] = useState({ scope, buildings });
  // Compared by reference during render. Storing the new pair in seenChoice makes the render that
  // follows find no difference; without that step this block would run again without end.
  if (seenChoice.scope !== scope || seenChoice.buildings !== buildings) {
    // Going from an empty scope to one entry clears both notices, while a change of buildings
    // alone clears just the building notice.
    if (seenChoice.scope.length === 0 && scope.length > 0) setScopeError(false);
    setBuildingError(false);
    setSeenChoice({ scope, buildings });
  }

  const send = () => {
    const emptyInputs = title === '' || text === '';
    const emptyScope = scope.length === 0;
    // Both flags are written before the early return, so a form without text and without audience
    // shows two notices together, and a flag left from an earlier try is cleared once its cause is
    // gone.
    setInputsError(emptyInputs);
    setScopeError(emptyScope);
    if (emptyInputs || emptyScope) return;
    const outcome = buildPostBody({ title, text, files, scope, buildings }, audiences, user);
    // selectBuilding is the one refusal with a notice of its own; any other is shown as a problem
    // with the scope. Nothing has been dispatched yet, so the form stays editable.
    if ('refusal' in outcome) {
      if (outcome.refusal === 'selectBuilding') setBuildingError(true);
      else setScopeError(true);
      return;
    }
    dispatch(A.onPostCreate(outcome.body as unknown as Record<string, unknown>));
  };

  // A new id is made for each call, so two uploads of the same file can still be told apart.
  const upload = (file: PickedFile) =>
    dispatch(DocumentsCreatingActions.onDocumentCreatingUpload(file, randomUUID()));

  const audienceTitles = scope.map((entry) => entry.title);
  return (
    <ComposeForm
      testID="create-post"
      notices={
        (inputsError || scopeError || buildingError || !!error) && (
          <>
            {inputsError && <ErrorNotice indented text="invalidThemeAndText" />}
            {scopeError && <ErrorNotice indented text="invalidPostScope" />}
            {buildingError && <ErrorNotice indented text="selectBuilding" />}
            {!!error && <ErrorNotice indented text={error} />}
          </>
        )
      }
      attachments={(uploads) => (
        <DocumentsCreating
          withUpload={false}
          fetching={fetching}
          onUpdate={setFiles}
          {...uploads}
          style={styles.attachments}
        />
      )}
      fetching={fetching}
      onSend={send}
      onCancel={goBack}
      onUpload={upload}
    >
      <View style={styles.body}>
        <UserHeader user={user} date={new Date().toISOString()} showTime style={styles.author} />
        <RegularInput
          value={title}
          onChangeText={(value) => {
            setTitle(value);
            // The notice is shared by title and text, so typing in either field removes it even
            // while the other is empty. The next send checks both again.
            setInputsError(false);
          }}
          allowEmpty
          editable={!fetching}
          maxLength={MAX_ENTITY_TEXT_LENGTH}
          placeholder={t('postTitle')}
          testID="title-input"
          boxStyle={styles.titleBox}
          style={styles.title}
        />
        <RegularInput
          value={text}
          onChangeText={(value) => {
            setText(value);
            setInputsError(false);
          }}
          allowEmpty
          editable={!fetching}
          multiline
          placeholder={t('postText')}
          testID="text-input"
          boxStyle={styles.textBox}
          style={styles.text}
        />
      </View>
      <Buttons.Filter
        icon={false}
        placeholder={t('selectPostScope')}
        values={audienceTitles}
        disabled={fetching}
        onPress={selectScope}
        style={styles.audienceButton}
      />
    </ComposeForm>
  );
}
