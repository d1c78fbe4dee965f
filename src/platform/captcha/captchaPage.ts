import type { CaptchaWidgetProps } from './types';

export type CaptchaEvent = { event: 'verify'; token: string } | { event: 'close' | 'error' };

/** The parts of the page's settings that are written into it. */
type PageSettings = Pick<CaptchaWidgetProps, 'siteKey' | 'scriptUrl' | 'lang'> & {
  /** Where the page posts its events when it runs in a frame of the app's own document. */
  hostOrigin?: string;
};

const attributeValue = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The page's one inline script, the same text on every page (its settings are attributes of the
 * page), so that a content security policy can allow it by its hash.
 */
export const CAPTCHA_PAGE_SCRIPT = `(function () {
  var siteKey = document.documentElement.getAttribute('data-site-key');
  var hostOrigin = document.documentElement.getAttribute('data-host-origin');
  var active = true;
  var challengeShown = false;
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, hostOrigin);
  }
  function finish(message) {
    if (!active) return;
    active = false;
    if (message) post(message);
    post({ captcha: 'close' });
  }
  function challengeVisible(widget) {
    return Array.prototype.some.call(document.body.children, function (element) {
      return element !== widget && element.style.visibility === 'visible';
    });
  }
  window.onCaptchaLoad = function () {
    var widget = document.getElementById('captcha-widget');
    var id = window.grecaptcha.render(widget, {
      sitekey: siteKey,
      size: 'invisible',
      callback: function (token) { finish({ captcha: 'verify', token: token }); },
      'expired-callback': function () { finish(null); },
      'error-callback': function () {
        if (!active) return;
        active = false;
        post({ captcha: 'error' });
      }
    });
    new MutationObserver(function () {
      var shown = challengeVisible(widget);
      if (challengeShown && !shown) finish(null);
      challengeShown = shown;
    }).observe(document.body, { attributes: true, attributeFilter: ['style'], childList: true, subtree: true });
    window.grecaptcha.execute(id);
  };
})();`;

/**
 * The captcha page: it renders the invisible widget once the service's script has loaded, runs
 * its challenge at once, and reports verify (with the token), close and error as JSON texts.
 * The challenge shows as an element of the page's body that turns visible; when it turns hidden
 * again without a token, the user dismissed it.
 */
export function captchaPageHtml({ siteKey, scriptUrl, lang, hostOrigin = '' }: PageSettings) {
  const script = new URL(scriptUrl);
  script.searchParams.set('render', 'explicit');
  script.searchParams.set('onload', 'onCaptchaLoad');
  script.searchParams.set('hl', lang);
  return `<!DOCTYPE html>
<html lang="${attributeValue(lang)}" data-site-key="${attributeValue(siteKey)}" data-host-origin="${attributeValue(hostOrigin)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Captcha</title>
<style>html, body { margin: 0; height: 100%; background: transparent; }</style>
<script>${CAPTCHA_PAGE_SCRIPT}</script>
<script src="${attributeValue(script.toString())}" async defer></script>
</head>
<body><div id="captcha-widget"></div></body>
</html>`;
}

/** One event of the page, or null for anything else that reaches the host. */
export function readCaptchaMessage(data: unknown): CaptchaEvent | null {
  if (typeof data !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (!message || typeof message !== 'object') return null;
  const { captcha, token } = message as { captcha?: unknown; token?: unknown };
  if (captcha === 'verify')
    return typeof token === 'string' && token ? { event: 'verify', token } : null;
  return captcha === 'close' || captcha === 'error' ? { event: captcha } : null;
}

/** Hands one event to the owner; `hide` takes the page away once it is done. */
export function deliverCaptchaEvent(
  message: CaptchaEvent,
  handlers: Pick<CaptchaWidgetProps, 'onVerify' | 'onClose' | 'onError'>,
  hide: () => void,
) {
  if (message.event === 'verify') {
    handlers.onVerify(message.token);
    return;
  }
  hide();
  if (message.event === 'close') handlers.onClose();
  else handlers.onError();
}
