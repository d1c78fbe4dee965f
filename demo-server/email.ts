// An e-mail address as mail servers take it: a dot-atom before the "@" (no spaces, brackets,
// quotes or angle brackets) and a host name of letter-and-digit labels with a top-level domain.

const ATOM = "[a-z0-9!#$%&'*+/=?^_`{|}~-]+";
// A label of letters, digits and inner hyphens, as host names have them.
export const HOST_LABEL = '(?!-)[a-z0-9-]{1,63}(?<!-)';
const ADDRESS = new RegExp(`^${ATOM}(?:\\.${ATOM})*@(?:${HOST_LABEL}\\.)+[a-z]{2,63}$`, 'i');

const MAX_LOCAL_PART = 64;
const MAX_ADDRESS = 254;

export function isMailAddress(text: string): boolean {
  return text.length <= MAX_ADDRESS && text.indexOf('@') <= MAX_LOCAL_PART && ADDRESS.test(text);
}
