import { Platform } from 'react-native';

import { Config, type BuildConfig } from '../../../utils/config';

type WebSiteSettings = Pick<BuildConfig, 'WEB_SITE' | 'CAPTCHA_URL'>;

/** The platform's public web site; the demo edition's is the page's own origin. */
export function webSite(settings: WebSiteSettings = Config): string {
  const site = settings.WEB_SITE || (Platform.OS === 'web' ? window.location.origin : '');
  return site.replace(/\/+$/, '');
}

export const termsPage = (settings?: WebSiteSettings) =>
  `${webSite(settings)}/terms-and-conditions`;
export const privacyPage = (settings?: WebSiteSettings) => `${webSite(settings)}/gdpr`;

/** The captcha script: its address, or a path on the web site; empty when the build has none. */
export function captchaScript(settings: WebSiteSettings = Config): string {
  if (!settings.CAPTCHA_URL) return '';
  try {
    return new URL(settings.CAPTCHA_URL, `${webSite(settings)}/`).toString();
  } catch {
    return '';
  }
}
