/*
 * Starts a virus scan on a press, waits for the address it yields, saves the file and then frees
 * the slot for the next download. The slice holds one scan for the whole app, so each wrapper
 * keeps its own `scanning` flag to know whether it started one. A press dispatches the scan, the
 * arriving `url` sets off the saving effect, and the final reset clears the slice, after which the
 * next render drops the flag.
 */
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Loader, LOADER_TYPES } from '../../../components/Loader';
import { useTranslation } from '../../../i18n';
import { download, isMedia } from '../../../services/File';
import type { RootState } from '../../../store/rootReducer';
import { getTestAttribute } from '../../../theme';
import { DownloadableFileActions as A } from './downloadableFileSlice';
import type { FileRecord } from '../../../utils/fileRecords';
import { withTextNotifications, type TextNotificationProps } from './withTextNotifications';

export interface DownloadableFileProps extends TextNotificationProps {
  /** A company server's file; a marketplace gallery item comes with a text id. */
  data: FileRecord;
  /** Called instead of downloading. */
  onPress?: () => void;
  onLongPress?: () => void;
  touchable?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Receives the download action once, so a menu can start it. */
  setDownloadCallback?: (startDownload: () => void) => void;
  /**
   * Called before the scan is requested, not when saving begins.
   */
  onDownloadStart?: () => void;
  /**
   * Called after the save has returned, with or without a path; a scan that fails does not reach
   * it.
   */
  onDownloadEnd?: () => void;
  children?: ReactNode;
}

/**
 * A function, so the platform is read at each call and not once at import.
 */
const IS_ANDROID = () => Platform.OS === 'android';

/** Press wrapper that saves a file once the server's virus scan has passed. */
function DownloadableFileView({
  data,
  onPress,
  onLongPress,
  touchable = true,
  style,
  setDownloadCallback,
  onDownloadStart,
  onDownloadEnd,
  addTextNotification,
  children,
}: DownloadableFileProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const scanningId = useSelector((state: RootState) => state.downloadableFile.scanningId);
  const url = useSelector((state: RootState) => state.downloadableFile.url);
  const [scanning, setScanning] = useState(false);

  const startDownload = useCallback(() => {
    onDownloadStart?.();
    // Dispatched before the flag is set: a render with `scanning` true and `scanningId` still null
    // would take the scan for finished.
    dispatch(A.onDownloadableFileScan(data.id as number));
    setScanning(true);
    if (IS_ANDROID()) addTextNotification(t('downloadHasStarted'));
  }, [addTextNotification, data.id, dispatch, onDownloadStart, t]);

  // `startDownload` gets a new identity when `data.id` or a callback changes; the ref keeps that
  // from handing it out a second time.
  const registered = useRef(false);
  useEffect(() => {
    if (registered.current) return;
    registered.current = true;
    setDownloadCallback?.(startDownload);
  }, [setDownloadCallback, startDownload]);

  // The scan is over once the slice no longer holds one, however it ended.
  if (scanning && scanningId === null) setScanning(false);

  // The address being saved. The effect runs again when `data` or a callback changes, and without
  // this mark a redraw during the save would start a second one.
  const saving = useRef<string | null>(null);
  useEffect(() => {
    if (!scanning || !url || scanningId !== data.id || saving.current === url) return;
    saving.current = url;
    void (async () => {
      const path = await download({
        id: data.id as number,
        filename: data.filename || data.name,
        type: data.mime_type,
        url,
      });
      onDownloadEnd?.();
      if (IS_ANDROID() && path) addTextNotification(`${t('downloadedTo')} ${path}`);
      // Cleared so that a later scan that returns the same address is saved again.
      saving.current = null;
      dispatch(A.onDownloadableFileReset());
    })();
  }, [addTextNotification, data, dispatch, onDownloadEnd, scanning, scanningId, t, url]);

  // A wrapper that goes away during its scan ends it, so no download stays disabled.
  const latest = useRef({ scanning, scanningId, id: data.id });
  useEffect(() => {
    latest.current = { scanning, scanningId, id: data.id };
  }, [scanning, scanningId, data.id]);
  // Depends on `dispatch` alone, so the cleanup runs at unmount and not at each change of the
  // scan. Its closure holds the values of the first render, which is why it reads the current ones
  // from the ref.
  useEffect(
    () => () => {
      const { scanning: own, scanningId: held, id } = latest.current;
      // A wrapper that did not start the scan leaves it running when it goes away.
      if (own && held === id) {
        dispatch(A.onDownloadableFileReset());
      }
    },
    [dispatch],
  );

  // Returns after the hooks, which must run in the same order in each render.
  if (!touchable) return <>{children}</>;

  const handlePress = () => {
    // A given `onPress` wins for any kind of file; without one, a press on media does nothing.
    if (onPress) onPress();
    else if (!isMedia(data)) startDownload();
  };

  // The scan may take seconds: the pressed row shows that it works on it.
  const working = scanning && scanningId === data.id;
  return (
    <TouchableOpacity
      activeOpacity={1}
      disabled={scanningId !== null}
      onPress={handlePress}
      onLongPress={onLongPress}
      style={[style, isMedia(data) && FILL]}
      accessibilityRole="button"
      accessibilityState={{ disabled: scanningId !== null, busy: working }}
      {...getTestAttribute('document-download')}
    >
      {children}
      {working && (
        <View
          style={styles.progress}
          pointerEvents="none"
          {...getTestAttribute('download-progress')}
        >
          <Loader type={LOADER_TYPES.button} colored />
        </View>
      )}
    </TouchableOpacity>
  );
}

const FILL: ViewStyle = { width: '100%', height: '100%' };

const styles = StyleSheet.create({
  progress: { position: 'absolute', top: 0, bottom: 0, right: 15, justifyContent: 'center' },
});

/**
 * The wrapping supplies `addTextNotification`, so callers need not pass it.
 */
export const DownloadableFile = withTextNotifications(DownloadableFileView);
