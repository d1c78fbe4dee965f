import React, { useEffect, useEffectEvent, useRef } from 'react';

import { CaptchaWidget, type CaptchaWidgetHandle } from '../../../platform/captcha';
import { crashReporter } from '../../../platform/crashReporter';
import { Config } from '../../../utils/config';
import { captchaScript, webSite } from './webSite';

// The challenge speaks one language, whatever the app's.
const CAPTCHA_LANGUAGE = 'de-AT';

export interface RecaptchaProps {
  isOpened: boolean;
  onVerified: (token: string) => void;
  /** The widget has closed, for whatever reason: the owner clears its open flag. */
  onClose: () => void;
}

/** The invisible captcha a code request may demand; its owner keeps the open flag. */
export function Recaptcha({ isOpened, onVerified, onClose }: RecaptchaProps) {
  const widget = useRef<CaptchaWidgetHandle>(null);
  const script = captchaScript();

  // A failed widget closes too, so the next demand can open it again.
  const onError = () => {
    crashReporter.captureMessage('Recaptcha onError');
    onClose();
  };

  const failToOpen = useEffectEvent(onError);
  // Only a change of the open flag drives the widget.
  useEffect(() => {
    // A build without a captcha address has no widget to open: that is its failure.
    if (isOpened && !script) failToOpen();
    else if (isOpened) widget.current?.open();
    else widget.current?.close();
  }, [isOpened, script]);

  if (!script) return null;
  return (
    <CaptchaWidget
      ref={widget}
      siteKey={Config.CAPTCHA_SITE_KEY}
      baseUrl={`${webSite()}/`}
      scriptUrl={script}
      lang={CAPTCHA_LANGUAGE}
      onVerify={onVerified}
      onClose={onClose}
      onError={onError}
    />
  );
}
