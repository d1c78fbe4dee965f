/*
 * Hosts the captcha page in an iframe that exists only while open. The owner opens it through the
 * ref; the page then posts its events to this window, where a listener parses them and hands them
 * to the owner's callbacks.
 */
import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';

import { captchaPageHtml, deliverCaptchaEvent, readCaptchaMessage } from './captchaPage';
import type { CaptchaWidgetHandle, CaptchaWidgetProps } from './types';

// The browser runs the captcha page in a frame of the document, over the whole screen while open.
export const CaptchaWidget = forwardRef<CaptchaWidgetHandle, CaptchaWidgetProps>(
  function CaptchaWidget(props, ref) {
    const [open, setOpen] = useState(false);
    const frame = useRef<HTMLIFrameElement>(null);
    const handlers = useRef(props);
    // Refreshed on each render, so the listener, attached once per opening, calls the newest
    // callbacks.
    handlers.current = props;
    const { siteKey, scriptUrl, lang } = props;
    // Memoised because a changed srcDoc reloads the frame and would start the challenge over. The
    // page uses the host origin as the target of its messages.
    const html = useMemo(
      () => captchaPageHtml({ siteKey, scriptUrl, lang, hostOrigin: window.location.origin }),
      [siteKey, scriptUrl, lang],
    );

    useImperativeHandle(
      ref,
      () => ({ open: () => setOpen(true), close: () => setOpen(false) }),
      [],
    );

    useEffect(() => {
      if (!open) return undefined;
      const listen = (event: MessageEvent) => {
        // Only the page in this frame speaks for the captcha.
        if (!frame.current || event.source !== frame.current.contentWindow) return;
        const message = readCaptchaMessage(event.data);
        // A verify event leaves the frame open; the page posts close right after it, and that
        // hides the frame.
        if (message) deliverCaptchaEvent(message, handlers.current, () => setOpen(false));
      };
      window.addEventListener('message', listen);
      return () => window.removeEventListener('message', listen);
    }, [open]);

    // Removing the iframe discards its page, so the next opening loads a new one and runs a new
    // challenge.
    if (!open) return null;
    return <iframe ref={frame} title="Captcha" srcDoc={html} style={FRAME_STYLE} />;
  },
);

const FRAME_STYLE = {
  position: 'fixed',
  inset: 0,
  width: '100%',
  height: '100%',
  border: 0,
  background: 'transparent',
  colorScheme: 'normal',
  zIndex: 1000,
} as const;
