/*
 * Exercises the consent sentence, the captcha wrapper and the page the captcha runs in. The
 * component tests render with shared mocks that are cleared before each test, so exact call counts
 * can be asserted. The captcha widget is replaced by a fake that exposes the props it was given
 * and lets a test fire its events by hand. The page tests render nothing: they treat building the
 * HTML and reading a message as plain functions from input to output.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform } from 'react-native';

import { i18n, i18nReady, NAMESPACE } from '../../../i18n';
import { captchaPageHtml, readCaptchaMessage } from '../../../platform/captcha/captchaPage';
import { fakeCaptcha } from '../../../platform/captcha/captcha.fake';
import { crashReporter } from '../../../platform/crashReporter';
import { Recaptcha } from './Recaptcha';
import { TermsAndConditions } from './TermsAndConditions';

// Jest hoists this call above the imports, so the factory loads its values with requireActual
// instead of using an imported binding.
jest.mock('../../../utils/config', () =>
  jest.requireActual('./signInScreenTesting').signInTestConfig(),
);

// Returning the promise makes Jest wait for the translations before a test looks up a sentence by
// its text.
beforeAll(() => i18nReady);
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

describe('terms consent', () => {
  const onChange = jest.fn();
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  beforeEach(() => {
    onChange.mockClear();
    openURL.mockClear();
  });

  it.each([true, false])(
    'toggles from %s by the box or the sentence, not by a link',
    async (ticked) => {
      render(<TermsAndConditions isChecked={ticked} onChange={onChange} btnText="Log in" />);
      fireEvent(screen.getByRole('checkbox'), 'valueChange', !ticked);
      fireEvent.press(screen.getByText('I accept the '));
      // The async act lets the promise returned by openURL settle before the next press.
      await act(async () => fireEvent.press(screen.getByLabelText('conditions-link')));
      await act(async () => fireEvent.press(screen.getByLabelText('gdpr-link')));
      // No parent feeds the new value back, so isChecked stays as rendered and both toggles report
      // the same value: starting from true, the calls are [[false], [false]]. A link press that
      // also toggled would add a third entry.
      expect(onChange.mock.calls).toEqual([[!ticked], [!ticked]]);
      expect(openURL.mock.calls).toEqual([
        ['https://pelmora.app/terms-and-conditions'],
        ['https://pelmora.app/gdpr'],
      ]);
    },
  );

  it('names the form button where the text asks for it', () => {
    i18n.addResource(
      'en',
      NAMESPACE,
      'registerConditionsText1',
      'By pressing "{{button}}" I accept the ',
    );
    render(<TermsAndConditions isChecked={false} onChange={onChange} btnText="Confirm" />);
    expect(screen.getByText('By pressing "Confirm" I accept the ')).toBeTruthy();
    // The i18n instance is shared between tests, so the plain sentence is put back for later
    // renders.
    i18n.addResource('en', NAMESPACE, 'registerConditionsText1', 'I accept the ');
  });
});

describe('captcha wrapper', () => {
  const onVerified = jest.fn();
  const onClose = jest.fn();
  beforeEach(() => {
    [onVerified, onClose, fakeCaptcha.open, fakeCaptcha.close].forEach((mock) => mock.mockClear());
    jest.mocked(crashReporter.captureMessage).mockClear();
  });
  const draw = (isOpened: boolean) => (
    <Recaptcha isOpened={isOpened} onVerified={onVerified} onClose={onClose} />
  );

  it('opens once for a flag set twice, and closes when it falls', () => {
    const view = render(draw(false));
    // Mounting with a false flag already counts as one close, which is why the later fall brings
    // the total to two.
    expect(fakeCaptcha.close).toHaveBeenCalledTimes(1);
    view.rerender(draw(true));
    view.rerender(draw(true));
    expect(fakeCaptcha.open).toHaveBeenCalledTimes(1);
    view.rerender(draw(false));
    expect(fakeCaptcha.close).toHaveBeenCalledTimes(2);
    expect(fakeCaptcha.props).toMatchObject({
      siteKey: 'test-site-key',
      baseUrl: 'https://pelmora.app/',
      scriptUrl: 'https://pelmora.app/captcha/api.js',
      lang: 'de-AT',
    });
  });

  // Each row gives a name, the widget event to fire, the expected onVerified calls and the
  // expected crash reports. All three must also ask the owner to close exactly once.
  it.each<[string, () => void, unknown[][], unknown[][]]>([
    ['a token', () => fakeCaptcha.verify('token-1'), [['token-1']], []],
    ['a dismissal', () => fakeCaptcha.dismiss(), [], []],
    ['a widget error', () => fakeCaptcha.fail(), [], [['Recaptcha onError']]],
  ])('closes for its owner after %s', (_case, happen, verified, reported) => {
    render(draw(true));
    act(happen);
    expect(onVerified.mock.calls).toEqual(verified);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(jest.mocked(crashReporter.captureMessage).mock.calls).toEqual(reported);
  });
});

describe('captcha page', () => {
  it('writes its settings so that no value can end its script or attribute early', () => {
    const html = captchaPageHtml({
      siteKey: 'key"</script><script>alert(1)</script>',
      scriptUrl: 'https://captcha.example/api.js?x="><b>',
      lang: 'de-AT',
      hostOrigin: 'https://app.example',
    });
    expect(html).not.toContain('</script><script>alert(1)');
    expect(html).not.toContain('"><b>');
    // Quotes and angle brackets inside the address are percent-encoded, while the & between
    // parameters becomes &amp;, which the browser turns back into & when it reads the attribute.
    expect(html).toContain(
      'src="https://captcha.example/api.js?x=%22%3E%3Cb%3E&amp;render=explicit&amp;onload=onCaptchaLoad&amp;hl=de-AT"',
    );
  });

  // Only a JSON string with a known captcha event gives a result. An object with the right field
  // still reads as null, and so does a verify that carries no token.
  it.each<[string, unknown, unknown]>([
    ['a token', '{"captcha":"verify","token":"t-1"}', { event: 'verify', token: 't-1' }],
    ['a close', '{"captcha":"close"}', { event: 'close' }],
    ['an error', '{"captcha":"error"}', { event: 'error' }],
    ['a verify without a token', '{"captcha":"verify"}', null],
    ['another page message', '{"type":"resize"}', null],
    ['no JSON', 'hello', null],
    ['an object', { captcha: 'close' }, null],
  ])('reads %s', (_case, data, expected) => {
    expect(readCaptchaMessage(data)).toEqual(expected);
  });
});
