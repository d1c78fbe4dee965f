/*
 * Shows the upload menu and turns a pressed item into a step of the picker flow or into the folder
 * dialog. The device steps run in mediaPickerFlow and reach back through a host object built here,
 * which lets them close the menu, show a popup, ask about resizing and deliver files. The resize
 * question is a promise: the flow awaits it while the component keeps its resolver in state, and
 * the user's answer settles it. The parent decides whether the menu shows, so closing means
 * calling onClose.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { BasicStyles, Colors, getTestAttribute } from '../../theme';
import { useTranslation } from '../../i18n';
import { PopupActions } from '../../store/popups';
import { AssetImage } from '../AssetImage';
import { FolderNameDialog } from './FolderNameDialog';
import {
  MENU_CLOSE_AFTER_FOLDER_MS,
  openFilePicker,
  openMediaCamera,
  openMediaGallery,
  type PickerFlowHost,
} from './mediaPickerFlow';
import { type MenuItem, visibleMenuItems } from './menuItems';
import type { UploadHandler } from './PickedFile';
import { PickerDialog } from './PickerDialog';

export interface MediaPickerProps {
  isOpened: boolean;
  /**
   * Called before the picked files are handed over. The resize prompt lives in this component, so
   * a parent that unmounts it on close would leave the flow waiting for an answer.
   */
  onClose: () => void;
  uploadHandler: UploadHandler;
  /**
   * Reaches the gallery alone; the camera and document steps do not receive it.
   */
  isMultiUpload?: boolean;
  isImagePickerEnable?: boolean;
  isVideoPickerEnable?: boolean;
  isFilePickerEnable?: boolean;
  isCreateFolderEnable?: boolean;
  onCreateFolderHandler?: (name: string) => void;
}

/** The menu of the media picker: camera, gallery, documents and, where asked, a new folder. */
export function MediaPicker({
  isOpened,
  onClose,
  uploadHandler,
  isMultiUpload = true,
  isImagePickerEnable = true,
  isVideoPickerEnable = true,
  isFilePickerEnable = true,
  isCreateFolderEnable = false,
  onCreateFolderHandler,
}: MediaPickerProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const [folderDialogShown, setFolderDialogShown] = useState(false);
  // The resolver of the pending resize question; while it is not null, the prompt is visible.
  const [answerResize, setAnswerResize] = useState<((resize: boolean) => void) | null>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Without this, a folder accepted just before unmounting would still fire onClose afterwards.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const host: PickerFlowHost = {
    onClose,
    showPopup: (text) => dispatch(PopupActions.onPopupShow(text)),
    // React calls a function given to a state setter as an updater, so the resolver is wrapped in
    // another arrow; passed bare, it would be called at once and settle the promise before the
    // user answers.
    askResize: () => new Promise((resolve) => setAnswerResize(() => resolve)),
    uploadHandler,
  };

  // Settles the flow's promise, then hides the prompt by clearing the resolver.
  const answer = (resize: boolean) => {
    answerResize?.(resize);
    setAnswerResize(null);
  };

  // Does not close the menu itself: the flow does so after a pick or a refusal that needs a popup,
  // so a cancelled picker returns the user to the menu.
  const run = (item: MenuItem) => {
    const { action } = item;
    switch (action.source) {
      case 'camera':
        return openMediaCamera(action.kind, host);
      case 'gallery':
        return openMediaGallery(action.kind, isMultiUpload, host);
      case 'file':
        return openFilePicker(host);
      case 'createFolder':
        return setFolderDialogShown(true);
    }
  };

  const acceptFolder = (name: string) => {
    setFolderDialogShown(false);
    if (typeof onCreateFolderHandler === 'function') onCreateFolderHandler(name);
    // A second folder accepted while the timer runs starts the wait anew: accepted at 0 and 400
    // ms, the menu closes at 1400 ms and not at 1000.
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(onClose, MENU_CLOSE_AFTER_FOLDER_MS);
  };

  const items = visibleMenuItems({
    isImagePickerEnable,
    isVideoPickerEnable,
    isFilePickerEnable,
    isCreateFolderEnable,
  });

  // The two modals are siblings because the flow closes the menu before it asks; nested in the
  // menu, the resize prompt would vanish with it.
  return (
    <>
      <Modal
        visible={isOpened}
        transparent
        animationType="slide"
        onRequestClose={onClose}
        aria-label={t('uploadFile')}
      >
        <View style={styles.overlay}>
          <View style={[BasicStyles.modalMenuBox, styles.panel]}>
            {items.map((item) => (
              <TouchableOpacity
                key={item.label}
                accessibilityRole="button"
                onPress={() => run(item)}
                style={[styles.item, item.divider && styles.divider]}
                {...getTestAttribute(item.testID)}
              >
                <View style={styles.icon}>
                  <AssetImage
                    filename={item.picture.name}
                    icon={item.picture.table === 'icons'}
                    style={{ width: item.picture.width, height: item.picture.height }}
                  />
                </View>
                <Text style={styles.label}>{t(item.label)}</Text>
              </TouchableOpacity>
            ))}
          </View>
          <View style={[BasicStyles.modalMenuBox, styles.panel, styles.cancelPanel]}>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={onClose}
              style={styles.item}
              {...getTestAttribute('cancel-button')}
            >
              <Text style={[styles.label, styles.cancelLabel]}>{t('cancel')}</Text>
            </TouchableOpacity>
          </View>
          {folderDialogShown && (
            <FolderNameDialog
              title={t('createFolder.title')}
              description={t('createFolder.description')}
              accept="done"
              testID="create-folder"
              onCancel={() => setFolderDialogShown(false)}
              onAccept={acceptFolder}
            />
          )}
        </View>
      </Modal>
      <Modal
        visible={answerResize !== null}
        transparent
        animationType="fade"
        onRequestClose={() => answer(false)}
        aria-label={t('resizeImageText')}
      >
        <PickerDialog
          description={t('resizeImageText')}
          testID="resize-dialog"
          stacked
          buttons={[
            { label: t('resizeImageOk'), onPress: () => answer(true), testID: 'resize-ok-button' },
            {
              label: t('resizeImageCancel'),
              // Declining does not stop the upload: the files go out with resize false, as they do
              // when the prompt is dismissed through onRequestClose.
              onPress: () => answer(false),
              testID: 'resize-cancel-button',
              cancel: true,
            },
          ]}
        />
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'center',
    padding: 25,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  panel: { width: '100%' },
  cancelPanel: { marginTop: 8 },
  item: { ...BasicStyles.modalMenuItem, borderBottomWidth: 0 },
  divider: { borderBottomWidth: 1, borderColor: Colors.inputBorder },
  icon: { position: 'absolute', left: 18, top: 0, bottom: 0, justifyContent: 'center' },
  label: { ...BasicStyles.modalMenuText },
  cancelLabel: { fontWeight: '700' },
});
