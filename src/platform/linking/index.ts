import { Linking } from 'react-native';

// Links from server or user text may carry any scheme; only these leave the app.
const ALLOWED_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);
const SCHEME = /^([a-z][a-z0-9+.-]*):(.*)$/i;
const CONTROL = /[\u0000-\u001f\u007f]/;

/** True for an http(s) link with a host, or a mailto or tel link with an address. */
export function isAllowedExternalUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const text = url.trim();
  const match = SCHEME.exec(text);
  if (!match || CONTROL.test(text)) return false;
  const [, scheme, rest] = match;
  const kind = scheme.toLowerCase();
  if (!ALLOWED_SCHEMES.has(kind)) return false;
  return kind === 'http' || kind === 'https' ? /^\/\/[^/?#\s]+/.test(rest) : rest.length > 0;
}

/**
 * Opens a link outside the app (browser, mail, phone). Anything else is refused, and a platform
 * that cannot open the link is no error: the result says whether it opened.
 */
export async function openExternal(url: unknown): Promise<boolean> {
  if (!isAllowedExternalUrl(url)) {
    console.warn('Refused to open a link with a scheme that is not allowed');
    return false;
  }
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch (error) {
    console.warn('Could not open the link', error);
    return false;
  }
}

/** The link in the app's own scheme that opened the app, or null. */
export async function getInitialLink(): Promise<string | null> {
  try {
    return (await Linking.getInitialURL()) || null;
  } catch {
    return null;
  }
}

/** Calls `listener` with each link opened while the app runs; returns the remover. */
export function onLink(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
