/** One piece of a name drawn with a search text marked in it. */
export interface NamePart {
  text: string;
  marked: boolean;
}

/**
 * The name cut around every occurrence of the search text, left to right and without overlap,
 * ignoring case and taking the text literally; the pieces spell the name exactly.
 */
export function nameParts(name: string, search: string | null | undefined): NamePart[] {
  if (!search) return [{ text: name, marked: false }];
  const haystack = name.toLocaleLowerCase();
  const needle = search.toLocaleLowerCase();
  // A lower-cased text of another length (a dotted capital I) cannot be mapped back letter by
  // letter: the name then shows unmarked rather than cut at the wrong places.
  if (haystack.length !== name.length) return [{ text: name, marked: false }];
  const parts: NamePart[] = [];
  let from = 0;
  for (let at = haystack.indexOf(needle); at !== -1; at = haystack.indexOf(needle, from)) {
    if (at > from) parts.push({ text: name.slice(from, at), marked: false });
    parts.push({ text: name.slice(at, at + needle.length), marked: true });
    from = at + needle.length;
  }
  if (parts.length === 0) return [{ text: name, marked: false }];
  if (from < name.length) parts.push({ text: name.slice(from), marked: false });
  return parts;
}
