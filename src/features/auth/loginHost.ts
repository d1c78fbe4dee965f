import { Config } from '../../utils/config';

// Hosts a tester may point sign-in at: dot-separated labels ending in one of the platform's own
// server domains, with an optional port, and nothing else.

const SCHEME = 'https://';
const LABEL = '[A-Za-z0-9_+]+';
const PORT = '(?::\\d{1,5})?';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function hostPattern(domains: readonly string[]): string | null {
  const usable = domains.filter(Boolean);
  if (usable.length === 0) return null;
  return `(?:${LABEL}\\.)+(?:${usable.map(escape).join('|')})${PORT}`;
}

export function isLoginHost(host: string, domains: readonly string[] = Config.SERVER_DOMAINS) {
  const pattern = hostPattern(domains);
  return !!pattern && new RegExp(`^${pattern}$`).test(host);
}

/** The host of an address "https://host/…", when it is a host of the platform; else null. */
export function loginHostOf(
  address: string,
  domains: readonly string[] = Config.SERVER_DOMAINS,
): string | null {
  const pattern = hostPattern(domains);
  if (!pattern) return null;
  const match = new RegExp(`^${escape(SCHEME)}(${pattern})(?:/.*)?$`).exec(address);
  return match ? match[1] : null;
}

export const loginAddressOf = (host: string): string => `${SCHEME}${host}/`;
