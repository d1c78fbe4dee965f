import React, { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { captchaPageHtml, deliverCaptchaEvent, readCaptchaMessage } from './captchaPage';
import type { CaptchaWidgetHandle, CaptchaWidgetProps } from './types';

const originOf = (address: string) => {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
};

// Phones run the captcha page in a transparent web view over the screen, under the web site's origin.
export const CaptchaWidget = forwardRef<CaptchaWidgetHandle, CaptchaWidgetProps>(
  function CaptchaWidget(props, ref) {
    const [open, setOpen] = useState(false);
    const handlers = useRef(props);
    handlers.current = props;
    const { siteKey, scriptUrl, lang, baseUrl } = props;
    const html = useMemo(
      () => captchaPageHtml({ siteKey, scriptUrl, lang }),
      [siteKey, scriptUrl, lang],
    );

    useImperativeHandle(
      ref,
      () => ({ open: () => setOpen(true), close: () => setOpen(false) }),
      [],
    );

    const onMessage = (event: WebViewMessageEvent) => {
      // Only the captcha page itself, not a page it was led to.
      if (originOf(event.nativeEvent.url) !== originOf(baseUrl)) return;
      const message = readCaptchaMessage(event.nativeEvent.data);
      if (message) deliverCaptchaEvent(message, handlers.current, () => setOpen(false));
    };

    const dismiss = () => {
      setOpen(false);
      handlers.current.onClose();
    };

    return (
      <Modal transparent visible={open} animationType="fade" onRequestClose={dismiss}>
        {open && (
          <WebView
            source={{ html, baseUrl }}
            onMessage={onMessage}
            style={styles.page}
            containerStyle={styles.page}
            javaScriptEnabled
            // The service's own links (its terms, its privacy page) open outside the app.
            setSupportMultipleWindows={false}
          />
        )}
      </Modal>
    );
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
