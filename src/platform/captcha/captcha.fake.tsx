import { forwardRef, useImperativeHandle } from 'react';

import type { CaptchaWidgetHandle, CaptchaWidgetProps } from './types';

/** Tests open and close the widget through the app and answer for the captcha service here. */
export const fakeCaptcha = {
  open: jest.fn(),
  close: jest.fn(),
  props: null as CaptchaWidgetProps | null,
  verify(token: string) {
    fakeCaptcha.props?.onVerify(token);
    fakeCaptcha.props?.onClose();
  },
  dismiss: () => fakeCaptcha.props?.onClose(),
  fail: () => fakeCaptcha.props?.onError(),
};

export const CaptchaWidget = forwardRef<CaptchaWidgetHandle, CaptchaWidgetProps>(
  function CaptchaWidget(props, ref) {
    fakeCaptcha.props = props;
    useImperativeHandle(ref, () => ({ open: fakeCaptcha.open, close: fakeCaptcha.close }), []);
    return null;
  },
);
