/*
 * Shows the body of an entity and lets its title and text be edited in place. EntityContentView
 * compares the viewer's id with the one in `reportData` to decide on the report option, then hands
 * title and text to one EntityTextItem each. That item picks linkified text or an inline editor,
 * and an edit travels back through `onSubmit` to `onUpdate` with the field's name. Nothing is
 * stored here, so the caller has to save the new value.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { ReportTarget } from '../report/ReportModalContext';
import { BasicStylesheet, getAccessibleName, getTestAttribute } from '../../theme';
import { MAX_ENTITY_TEXT_LENGTH } from '../../utils/constants';
import { decodeEntities } from '../../utils/decodeEntities';
import { escapeHtml } from '../../utils/Text';
import type { PersonRecord } from '../avatars/avatarPicture';
import { UserHeader } from '../headers/UserHeader';
import { WrappedWithUserId, type UserIdProps } from '../headers/WrappedWithUserId';
import { EditingInput, type EditingInputProps } from '../inputs';
import { LinkifiedText } from '../links';

/** Settings for the inline editors, such as `disabled`, `error` and `fetching`. */
export type EntityInputProps = Partial<EditingInputProps>;

export interface EntityTextItemProps {
  value?: string | null;
  editable?: boolean;
  /**
   * Used only while `editable` is set; the read-only text ignores it.
   */
  inputProps?: EntityInputProps;
  boxStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A text shown with tappable links, or edited in place. */
export function EntityTextItem({
  value,
  editable,
  inputProps,
  boxStyle,
  style,
  testID,
}: EntityTextItemProps) {
  if (!editable) {
    return (
      <LinkifiedText
        value={value}
        boxStyle={boxStyle}
        style={style}
        textStyle={style}
        testID={testID}
      />
    );
  }
  // `onSubmit` is taken out so that it can get a default; the other settings are spread first
  // below, so the value, styles and test identifier set here win over them.
  const { onSubmit, ...settings } = inputProps ?? {};
  // Stored entities are decoded for typing: "Heizung &amp; Warmwasser" opens as "Heizung &
  // Warmwasser". A null value becomes undefined, and without a handler a submit does nothing.
  return (
    <EditingInput
      {...settings}
      onSubmit={onSubmit ?? (() => undefined)}
      initialValue={typeof value === 'string' ? decodeEntities(value) : (value ?? undefined)}
      boxStyle={boxStyle}
      style={style}
      testID={testID}
    />
  );
}

export type EntityField = 'title' | 'text';

export interface EntityContentProps extends UserIdProps {
  /** The author. */
  user?: PersonRecord | null;
  created?: string | null;
  title?: string | null;
  text?: string | null;
  editable?: boolean;
  /**
   * Goes to both editors, so an `error` or `fetching` shows on title and text alike. An `onSubmit`
   * in it is replaced for both fields, and a `maxLength` for the title.
   */
  inputProps?: EntityInputProps;
  /**
   * What the report option hands on; its `userId` also decides whether the item is the viewer's
   * own.
   */
  reportData: ReportTarget;
  /**
   * Gets one field per call; if left out, submitted edits go nowhere.
   */
  onUpdate?: (field: EntityField, value: string) => void;
  /** What assistive technology names the title and text inputs. */
  inputLabels?: Partial<Record<EntityField, string>>;
  /** Drawn below the text, such as a post's pictures and files. */
  children?: ReactNode;
}

/** The body of a post or request: author line, title and text, editable for those who may. */
function EntityContentView({
  user,
  created,
  title,
  text,
  editable,
  inputProps,
  reportData,
  onUpdate,
  inputLabels,
  children,
  userId,
}: EntityContentProps) {
  // Ids arrive as numbers or texts: the viewer's own item offers no report.
  const isOwn = userId !== undefined && String(userId) === String(reportData.userId);
  // The ids are compared as strings, so 104 and "104" match; while the viewer's id is undefined,
  // the item counts as someone else's. The text passes through `escapeHtml` in both modes, whereas
  // the title goes on as it is, with null turned into an empty string.
  return (
    <View {...getTestAttribute('entity-content')}>
      <UserHeader user={user} date={created} data={reportData} isWithReport={!isOwn} />
      <EntityTextItem
        value={title ?? ''}
        editable={editable}
        inputProps={{
          ...inputProps,
          ...getAccessibleName(inputLabels?.title),
          maxLength: MAX_ENTITY_TEXT_LENGTH,
          // Set after the spread of `inputProps`, as is the length limit, so shared settings
          // cannot redirect the title's edits.
          onSubmit: (value) => onUpdate?.('title', value),
        }}
        style={styles.title}
        boxStyle={styles.titleBox}
        testID="entity-content-title"
      />
      <EntityTextItem
        value={escapeHtml(text)}
        editable={editable}
        inputProps={{
          ...inputProps,
          ...getAccessibleName(inputLabels?.text),
          multiline: true,
          onSubmit: (value) => onUpdate?.('text', value),
        }}
        style={BasicStylesheet.descriptionText}
        boxStyle={styles.textBox}
        testID="entity-content-text"
      />
      {children}
    </View>
  );
}

/**
 * The wrapper supplies `userId`, so users of the default export leave it out.
 */
const EntityContent = WrappedWithUserId(EntityContentView);

export default EntityContent;

/**
 * Declared below the component that uses it, which works because it is read only at render time,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  title: { fontSize: 21 },
  titleBox: { marginBottom: 10 },
  textBox: { marginBottom: 16 },
});
