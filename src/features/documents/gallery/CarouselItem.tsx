/*
 * Shows one gallery file as a PDF, picture, video or plain icon, each inside a wrapper that
 * provides the download. The wrapper hands its download action up on mounting, and the page passes
 * it to the carousel's menu while it is active. Pages other than videos are replaced by a loader
 * while inactive, so their wrapper mounts and reports anew on each visit. For PDFs the page also
 * handles load errors, by asking for a fresh link, pausing when the answer is an abort, and
 * offering a retry after too many renewals.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonText } from '../../../components/CommonText';
import { ThemedLoader } from '../../../components/ThemedLoader';
import { Buttons } from '../../../components/buttons';
import { useTranslation } from '../../../i18n';
import { PdfView } from '../../../platform/pdfView';
import { getTestAttribute } from '../../../theme';
import { isImage, isPDF, isVideo } from '../../../services/File';
import { DocumentIcon } from '../components/DocumentIcon';
import { DownloadableFile } from '../downloading/DownloadableFile';
import { CACHE_ABORTED, SignedFiles } from './SignedFiles';
import type { FileItem, FileScope } from '../types';
import { ScreenLoader } from './ScreenLoader';
import { VideoView } from './VideoView';
import { Viewer } from './Viewer';
import { WINDOW } from './viewerMath';

/** A download's dimmed overlay ends with the download, or after this at the latest. */
export const DOWNLOAD_OVERLAY_MS = 10000;
/** A PDF whose fresh link came too soon after the last one waits this long before it loads again. */
export const PDF_RETRY_PAUSE_MS = 3000;
/** Fresh links asked for one PDF before the page gives up and offers a retry. */
export const MAX_PDF_LINK_RENEWALS = 3;

export interface CarouselItemProps {
  file: FileItem;
  active: boolean;
  /**
   * Receives the action the menu's download row should run; called only while this page is active.
   */
  updateDownloadCallback(startDownload: () => void): void;
  scope?: FileScope;
  contentHeight?: number;
  isSwipeEnable?: boolean;
  setIsSwapEnable?: (enabled: boolean) => void;
}

/**
 * Kept outside the component so that each drawing passes the same function.
 */
const renderPdfLoader = () => <ThemedLoader />;

/** One page of the gallery, shown by the file's kind. */
export function CarouselItem({
  file,
  active,
  updateDownloadCallback,
  scope = 'post',
  contentHeight = 0,
  isSwipeEnable,
  setIsSwapEnable,
}: CarouselItemProps) {
  const { t } = useTranslation();
  // Starts as the file's own link and is replaced by each renewed one. It lives here and not in
  // the wrapper, so it outlasts the page being inactive.
  const [pdfSource, setPdfSource] = useState(file.origin ?? '');
  const [pausing, setPausing] = useState(false);
  // Used as the PdfView's key: going from 0 to 1 discards the old view and mounts a new one, even
  // with an unchanged source.
  const [pdfLoads, setPdfLoads] = useState(0);
  const [pdfFailed, setPdfFailed] = useState(false);
  const [loading, setLoading] = useState(false);
  // A ref, since the count is read only in the error handler and needs no drawing of its own.
  const renewals = useRef(0);
  const pauseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const downloadAction = useRef<(() => void) | null>(null);
  const video = isVideo(file);

  // Runs again when `updateDownloadCallback` itself changes, so the menu of an active video is
  // rebuilt for a new file list too.
  useEffect(() => {
    // A video keeps its wrapper while away, so its action is handed over again on return.
    if (active && video && downloadAction.current) updateDownloadCallback(downloadAction.current);
  }, [active, video, updateDownloadCallback]);

  useEffect(
    () => () => {
      // Without this, a pause still running would set state on a page that is gone.
      if (pauseTimer.current) clearTimeout(pauseTimer.current);
    },
    [],
  );

  // A wrapper reports once, when it mounts: with the page's state of that drawing.
  const setDownloadCallback = useCallback(
    (startDownload: () => void) => {
      // The menu holds the options of one page, so an inactive page must not overwrite them. The
      // ref is filled either way, which gives a video mounted off screen its action for later.
      if (active) updateDownloadCallback(startDownload);
      downloadAction.current = startDownload;
    },
    [active, updateDownloadCallback],
  );
  const onDownloadStart = useCallback(() => {
    setLoading(true);
    setTimeout(() => setLoading(false), DOWNLOAD_OVERLAY_MS);
  }, []);
  const onDownloadEnd = useCallback(() => setLoading(false), []);

  // Answers a failed load. With a limit of 3, the first three errors that get a new link raise the
  // count to 3, and the fourth shows the retry button without asking for another.
  const onPdfError = async () => {
    if (renewals.current >= MAX_PDF_LINK_RENEWALS) {
      setPdfFailed(true);
      return;
    }
    const answer = await SignedFiles.getSignedFileObject(file.id, scope, true);
    if (Array.isArray(answer)) {
      const origin = answer[0]?.origin;
      if (!origin) return;
      renewals.current += 1;
      setPdfSource(origin);
      // The same address after a renewal still has to load afresh.
      setPdfLoads((count) => count + 1);
    } else if (answer?.error === CACHE_ABORTED) {
      // No new link came, so the count stays as it is and the same source is loaded again after
      // the pause. Meanwhile the loader below takes the place of the PDF view.
      setPausing(true);
      if (pauseTimer.current) clearTimeout(pauseTimer.current);
      pauseTimer.current = setTimeout(() => {
        setPausing(false);
        setPdfLoads((count) => count + 1);
      }, PDF_RETRY_PAUSE_MS);
    }
  };

  // Allows a full set of renewals again. The source is still the last link received, so that one
  // is tried first and a fresh one is requested only if it fails.
  const retryPdf = () => {
    renewals.current = 0;
    setPdfFailed(false);
    setPdfLoads((count) => count + 1);
  };

  // This return must stay below all the hooks, which React needs in the same order on each
  // drawing. Videos are exempt and remain mounted, which is why the effect above hands over their
  // stored action.
  if (!video && (!active || pausing)) {
    return (
      <View style={styles.centred}>
        <ThemedLoader />
      </View>
    );
  }

  const wrapperProps = { data: file, setDownloadCallback, onDownloadStart, onDownloadEnd };
  // Pictures, PDFs and videos take no press of their own (the menu downloads them), so their
  // wrapper adds no press area around the page's own buttons.

  if (isPDF(file)) {
    return (
      <ScreenLoader loading={loading}>
        <View style={styles.centred} {...getTestAttribute('opened-document')}>
          <DownloadableFile {...wrapperProps} touchable={false}>
            {pdfFailed ? (
              <View style={styles.failed}>
                <CommonText size={16} color="white" align="center">
                  {t('initiateError')}
                </CommonText>
                <Buttons.Wide title={t('retry')} onPress={retryPdf} testID="pdf-retry" />
              </View>
            ) : (
              <PdfView
                key={pdfLoads}
                source={pdfSource}
                width={WINDOW.width}
                height={contentHeight}
                onError={() => void onPdfError()}
                renderLoader={renderPdfLoader}
                title={file.name || file.filename || undefined}
              />
            )}
          </DownloadableFile>
        </View>
      </ScreenLoader>
    );
  }

  if (isImage(file)) {
    return (
      <ScreenLoader loading={loading}>
        <DownloadableFile {...wrapperProps} touchable={false}>
          <Viewer
            id={file.id}
            uri={file.origin}
            scope={scope}
            isSwipeEnable={isSwipeEnable}
            setIsSwapEnable={setIsSwapEnable}
          />
        </DownloadableFile>
      </ScreenLoader>
    );
  }

  if (video) {
    return (
      <ScreenLoader loading={loading}>
        <DownloadableFile {...wrapperProps} touchable={false}>
          <VideoView
            id={file.id}
            scope={scope}
            active={active}
            preview={file.preview}
            uri={file.origin}
          />
        </DownloadableFile>
      </ScreenLoader>
    );
  }

  // Remaining kinds show an icon and the file name. `touchable` is left unset here, so the wrapper
  // keeps its own press area and a press on the icon downloads the file.
  return (
    <ScreenLoader loading={loading}>
      <View style={styles.other} {...getTestAttribute('opened-document')}>
        <DownloadableFile {...wrapperProps}>
          <DocumentIcon file={file} scope={scope} size={60} round />
        </DownloadableFile>
        <CommonText weight="light" size={18} align="center" color="white" marginTop={10}>
          {file.filename}
        </CommonText>
      </View>
    </ScreenLoader>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  other: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000000',
  },
  failed: { paddingHorizontal: 30, alignSelf: 'stretch', gap: 20 },
});
