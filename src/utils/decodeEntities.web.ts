// The browser knows every character reference already; the table of a decoding library would
// only add to the page's first load. The field lives in a document of its own, which loads and
// runs nothing, and a text field's markup is never parsed into elements.
let field: HTMLTextAreaElement | undefined;

/** The text with its HTML character references ("&amp;", "&#233;") as the characters. */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  field ??= document.implementation.createHTMLDocument('').createElement('textarea');
  field.innerHTML = text;
  return field.value;
}
