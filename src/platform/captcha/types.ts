/** The invisible captcha, run in a page of its own: opened and closed by the app. */
export interface CaptchaWidgetHandle {
  open(): void;
  close(): void;
}

export interface CaptchaWidgetProps {
  siteKey: string;
  /** The origin the page runs under (the platform's web site), with a trailing slash or not. */
  baseUrl: string;
  /** The captcha service's script, absolute. */
  scriptUrl: string;
  /** The challenge's language, whatever the app's. */
  lang: string;
  onVerify(token: string): void;
  /** The widget has closed by itself: solved, dismissed or turned away. */
  onClose(): void;
  onError(): void;
}
