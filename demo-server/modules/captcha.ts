import { randomBytes } from 'node:crypto';

import type { DemoContext } from '../context';
import { sendErrors } from '../errors';
import type { DemoModule } from '../module';
import { line, object, optionalBody } from '../schemas';

// The captcha service of the demo edition: a script with the explicit-render interface of the
// invisible captcha the phones load, whose challenge is one button, and the tokens it issues.
// The login server takes each issued token once, as the real service's verification would.

/** The site key the demo edition is built with; a widget with any other key fails. */
export const DEMO_CAPTCHA_SITE_KEY = 'demo-captcha-site-key-000000000000000000';

interface CaptchaState {
  issued: Set<string>;
}

// Declared on first use, by whichever of the captcha and the login server comes first.
function captchaState(demo: DemoContext): CaptchaState {
  const read = demo.shared<CaptchaState>('captcha', () => ({ issued: new Set() }));
  return read();
}

/** True once for each token the challenge issued. */
export function takeCaptchaToken(demo: DemoContext, token: unknown): boolean {
  if (typeof token !== 'string') return false;
  return captchaState(demo).issued.delete(token);
}

// A callback name from the query, so the script can call it: nothing but a plain identifier.
const CALLBACK_NAME = /^[A-Za-z_$][\w$]{0,63}$/;

const script = (onload: string) => `(function () {
  'use strict';
  var widgets = [];
  function challenge(widget) {
    var layer = document.createElement('div');
    layer.setAttribute('style', 'position:fixed;inset:0;display:flex;align-items:center;' +
      'justify-content:center;background:rgba(0,0,0,0.45);visibility:visible;z-index:10');
    var card = document.createElement('div');
    card.setAttribute('role', 'dialog');
    card.setAttribute('aria-label', 'Demo captcha');
    card.setAttribute('style', 'background:#fff;border-radius:8px;padding:24px;width:260px;' +
      'font:16px sans-serif;color:#222;text-align:center;box-shadow:0 4px 16px rgba(0,0,0,.3)');
    var text = document.createElement('p');
    text.textContent = 'Please confirm that you are a person.';
    text.setAttribute('style', 'margin:0 0 16px');
    var button = document.createElement('button');
    button.type = 'button';
    button.textContent = 'I am not a robot';
    button.setAttribute('data-testid', 'demo-captcha-solve');
    button.setAttribute('style', 'font:16px sans-serif;padding:12px 16px;border:0;' +
      'border-radius:6px;background:#1a5fb4;color:#fff;cursor:pointer');
    card.appendChild(text);
    card.appendChild(button);
    layer.appendChild(card);
    document.body.appendChild(layer);
    button.focus();
    function hide() { layer.style.visibility = 'hidden'; }
    // A tap beside the card dismisses the challenge without a token.
    layer.addEventListener('click', function (event) { if (event.target === layer) hide(); });
    button.addEventListener('click', function () {
      button.disabled = true;
      fetch('/captcha/token', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ sitekey: widget.sitekey })
      }).then(function (answer) {
        if (!answer.ok) throw new Error('refused');
        return answer.json();
      }).then(function (body) {
        hide();
        widget.callback(body.token);
      }, function () {
        hide();
        if (widget['error-callback']) widget['error-callback']();
      });
    });
  }
  window.grecaptcha = {
    render: function (container, parameters) {
      widgets.push(parameters);
      return widgets.length - 1;
    },
    execute: function (id) { challenge(widgets[id || 0]); },
    reset: function () {}
  };
  ${onload ? `if (typeof window.${onload} === 'function') window.${onload}();` : ''}
})();
`;

const captcha: DemoModule = async (app, { demo }) => {
  app.get<{ Querystring: { onload?: string } }>(
    '/captcha/api.js',
    { schema: { querystring: object({ onload: line(64) }) } },
    async (request, reply) => {
      const onload = request.query.onload ?? '';
      if (onload && !CALLBACK_NAME.test(onload)) {
        return reply.code(400).type('text/plain').send('onload must be a plain name.');
      }
      return reply.type('text/javascript').header('cache-control', 'no-store').send(script(onload));
    },
  );

  app.post<{ Body: { sitekey?: string } | null }>(
    '/captcha/token',
    { schema: { body: optionalBody({ sitekey: line() }) } },
    async (request, reply) => {
      if (request.body?.sitekey !== DEMO_CAPTCHA_SITE_KEY) {
        return sendErrors(reply, 400, { sitekey: 'invalid-input-sitekey' });
      }
      const token = randomBytes(16).toString('hex');
      captchaState(demo).issued.add(token);
      return { token };
    },
  );
};

export default captcha;
