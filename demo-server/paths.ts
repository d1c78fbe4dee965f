// Paths that belong to servers, not to the web app: they never fall back to index.html.
export const API_PREFIXES = ['/api/', '/rest-auth/', '/__demo/', '/maps/', '/marketplace/'];

export const pathOf = (url: string): string => {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
};

/**
 * The path as the router matches it: percent-escapes decoded, so that `/%5F%5Fdemo/reset` is
 * `/__demo/reset`. A path that does not decode stays as it came (the router refuses it anyway).
 */
export function routedPathOf(url: string): string {
  const raw = pathOf(url);
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

export const isApiPath = (path: string): boolean =>
  API_PREFIXES.some((prefix) => path.startsWith(prefix) || `${path}/` === prefix);

const withSlash = (path: string): string => (path.startsWith('/') ? path : `/${path}`);

/**
 * A path pattern as tests write it: "api/v2/profile/" (the leading slash is optional) matches that
 * path exactly; a trailing "*" matches every path that begins with the rest.
 */
export function matchesPath(pattern: string, path: string): boolean {
  const wanted = withSlash(pattern);
  return wanted.endsWith('*') ? path.startsWith(wanted.slice(0, -1)) : path === wanted;
}
