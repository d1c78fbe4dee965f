/*
 * Draws the report and block dialog as a modal window whose body depends on the current step. The
 * component keeps no state of its own: `useReportDialog` turns `opened` into a state and a set of
 * handlers, and each press goes back through those handlers to bring the next step. `content` maps
 * the step to one of three layouts: a list of choices on the dark backdrop, a comment form on a
 * white card, or a message with a single OK button. What may be chosen follows the permissions in
 * the state, and failures are shown on the step where they happened.
 */
import React from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { AppColumn } from '../../components/AppColumn';
import { Popups } from '../../components/popups/Popups';
import { t } from '../../i18n/i18n';
import { Colors } from '../../theme/Colors';
import type { OpenReportModal } from '../../components/report/ReportModalContext';
import { MAX_COMMENT_LENGTH, useReportDialog } from './useReportDialog';

/**
 * Meant for the white card of the comment form; the notice under the choices stands on the dark
 * backdrop and is white instead.
 */
const ERROR_COLOR = '#C62828';

/**
 * Also the shape of one entry in a list of choices. There `testID` serves as the React key too, so
 * it has to be unique within a step.
 */
interface ButtonProps {
  title: string;
  onPress: () => void;
  testID: string;
  disabled?: boolean;
  fetching?: boolean;
}

/**
 * Both flags stop presses, but they look different: `disabled` greys the button, while `fetching`
 * swaps the title for a spinner. During a send the publish button therefore keeps its colour and
 * spins; during a block the pressed button is grey and spins, and the other one is grey with its
 * title.
 */
function SaveButton({ title, onPress, testID, disabled = false, fetching = false }: ButtonProps) {
  const inactive = disabled || fetching;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: fetching }}
      disabled={inactive}
      onPress={onPress}
      style={[styles.saveButton, disabled && styles.saveButtonDisabled]}
      testID={testID}
    >
      {fetching ? (
        <ActivityIndicator color={Colors.white} size="small" />
      ) : (
        <Text style={styles.saveText}>{title}</Text>
      )}
    </Pressable>
  );
}

/**
 * Takes the shared props but reads neither `disabled` nor `fetching`, so the comment form can be
 * left even while a complaint is being sent.
 */
function CancelButton({ title, onPress, testID }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.cancelButton}
      testID={testID}
    >
      <Text style={styles.cancelText}>{title}</Text>
    </Pressable>
  );
}

export interface ReportDialogProps {
  /** What the dialog was last opened for; each new value opens it again. */
  opened: Parameters<OpenReportModal>;
}

/** The app-wide report and block dialog, one step at a time above everything else. */
export function ReportDialog({ opened }: ReportDialogProps) {
  const { state, isSending, close, block, publish, choose, startReport, typeComment } =
    useReportDialog(opened);
  // `visible` and `step` are independent: closing hides the dialog but leaves the step as it was,
  // so the content does not jump back to the first choice while the window fades out.
  const { visible, permissions, step, reportKind, blockKind, comment } = state;
  // `reportError` has three cases: null means no failure, a text is the reason to show, and an
  // empty string is a failure without a reason, shown as the general server error. Hence the check
  // against null rather than for truthiness.
  const { reportError, awaitingBlock, blockFailed } = state;

  // Used by the comment form. The choices draw their own cancel in the filled style under the same
  // `testID`; the two never meet, as one step is drawn at a time.
  const cancelButton = <CancelButton title={t('cancel')} onPress={close} testID="cancel-button" />;

  // An entry is false when its permission is missing, and React draws nothing for it. With every
  // entry false, just the cancel button remains.
  const choices = (buttons: (ButtonProps | false)[], notice?: string) => (
    <View style={styles.column}>
      {buttons.map(
        (button) =>
          button && (
            <View key={button.testID} style={styles.choice}>
              <SaveButton {...button} />
            </View>
          ),
      )}
      <View style={styles.choice}>
        <SaveButton title={t('cancel')} onPress={close} testID="cancel-button" />
      </View>
      {notice ? (
        <Text style={styles.notice} testID="report-error">
          {notice}
        </Text>
      ) : null}
    </View>
  );

  // The end of a path: its one button closes the dialog, and no step follows.
  const message = (title: string, text: string) => (
    <View style={styles.card}>
      <Text style={styles.messageTitle} testID="report-title">
        {title}
      </Text>
      <Text style={styles.messageText} testID="report-text">
        {text}
      </Text>
      <SaveButton title={t('ok')} onPress={close} testID="ok-button" />
    </View>
  );

  // Called as a plain function, not used as a component. A component defined in here would be a
  // new type on each render, so React would remount the comment field and it would lose its focus
  // and keyboard at every letter typed.
  const content = () => {
    switch (step) {
      // A group is offered as soon as one of its two rights is there. With `reportUser` alone,
      // "report" appears here and the next step lists just the person.
      case 'selectAction':
        return choices([
          (permissions.reportContent || permissions.reportUser) && {
            title: t('report'),
            onPress: () => choose('report'),
            testID: 'report-button',
          },
          (permissions.blockUser || permissions.blockContent) && {
            title: t('block'),
            onPress: () => choose('block'),
            testID: 'block-button',
          },
        ]);
      case 'report':
        return choices([
          permissions.reportUser && {
            title: t('reportUser'),
            onPress: () => startReport('user'),
            testID: 'reportUser-button',
          },
          permissions.reportContent && {
            title: t('reportContent'),
            onPress: () => startReport('content'),
            testID: 'reportContent-button',
          },
        ]);
      // Unlike a report, a block asks for no comment: the press starts it at once. While it is
      // awaited both buttons are disabled, so a second block cannot start, and `blockKind` decides
      // which one spins. A failure stays on this step with a notice, and the buttons work again.
      case 'block':
        return choices(
          [
            permissions.blockUser && {
              title: t('blockUser'),
              onPress: () => block('user'),
              testID: 'blockUser-button',
              fetching: awaitingBlock && blockKind === 'user',
              disabled: awaitingBlock,
            },
            permissions.blockContent && {
              title: t('blockContent'),
              onPress: () => block('content'),
              testID: 'blockContent-button',
              fetching: awaitingBlock && blockKind === 'content',
              disabled: awaitingBlock,
            },
          ],
          blockFailed ? t('error') : undefined,
        );
      // Both kinds share one form, and `reportKind` picks the title. Sending needs a comment other
      // than the empty string; spaces alone are enough.
      case 'reportUser':
      case 'reportContent':
        return (
          <KeyboardAvoidingView
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
            style={styles.frame}
          >
            <View style={styles.card}>
              <Text style={styles.commentTitle} testID="report-title">
                {t(reportKind === 'user' ? 'reportUser' : 'reportContent')}
              </Text>
              <Text style={styles.label}>{`${t('reply')}:`}</Text>
              <TextInput
                autoCorrect={false}
                autoFocus
                maxLength={MAX_COMMENT_LENGTH}
                multiline
                numberOfLines={4}
                onChangeText={typeComment}
                returnKeyType="done"
                style={styles.input}
                submitBehavior="blurAndSubmit"
                testID="report-comment"
                textAlignVertical="top"
                value={comment}
              />
              {reportError !== null ? (
                <Text style={styles.error} testID="report-error">
                  {t(reportError || 'serverError')}
                </Text>
              ) : null}
              <SaveButton
                title={t('publish')}
                onPress={publish}
                testID="send-button"
                disabled={comment === ''}
                fetching={isSending}
              />
              {cancelButton}
            </View>
          </KeyboardAvoidingView>
        );
      case 'confirmReport':
        return message(t('reportSuccess'), t('reportSuccessText'));
      case 'confirmBlock':
        return blockKind === 'user'
          ? message(t('blockuserSuccess'), t('blockuserSuccessText'))
          : message(t('blockcontentSuccess'), t('blockcontentSuccessText'));
      // Reached instead of a confirmation when the target's author belongs to staff; nothing has
      // been blocked then.
      case 'unavailableBlock':
        return message(t('blockUnavailable'), t('blockUnavailableText'));
    }
  };

  // The empty `onRequestClose` means that Android's back button does not close the dialog; the
  // ways out are the cancel and OK buttons.
  return (
    <Modal
      animationType="fade"
      onRequestClose={() => {}}
      statusBarTranslucent
      transparent
      visible={visible}
      aria-label={t('report')}
    >
      <AppColumn>
        <View style={styles.backdrop} testID="report-modal">
          {content()}
        </View>
        {/* The dialog is a window of its own: a popup raised while it is open (a lost
              connection during a send) must be answerable above it. */}
        <Popups resetOnUnmount={false} />
      </AppColumn>
    </Modal>
  );
}

/**
 * Buttons have a fixed height, so replacing a title with the spinner does not shift the layout.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 25,
    backgroundColor: 'rgba(0,0,0,0.85)',
  },
  frame: { width: '100%', justifyContent: 'center' },
  column: { width: '100%', alignItems: 'stretch' },
  choice: { marginBottom: 12 },
  card: {
    alignItems: 'stretch',
    padding: 20,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  saveButton: {
    height: 50,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.main,
  },
  saveButtonDisabled: { backgroundColor: Colors.numberGray },
  saveText: { fontSize: 16, fontWeight: '600', color: Colors.white },
  cancelButton: { height: 50, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 16, color: Colors.black },
  commentTitle: { fontSize: 20, textAlign: 'center', marginBottom: 16, color: Colors.black },
  label: { fontSize: 15, marginBottom: 8, color: Colors.black },
  input: {
    minHeight: 96,
    marginBottom: 16,
    padding: 10,
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 6,
    fontSize: 15,
    color: Colors.black,
  },
  error: { fontSize: 14, textAlign: 'center', marginBottom: 12, color: ERROR_COLOR },
  notice: { fontSize: 15, textAlign: 'center', color: Colors.white },
  messageTitle: { fontSize: 18, textAlign: 'center', marginBottom: 12, color: Colors.black },
  messageText: { fontSize: 15, textAlign: 'center', marginBottom: 20, color: Colors.black },
});
