/** Room for any document title; longer names are cut, keeping their extension. */
const MAX_LENGTH = 120;

// Control characters, and the direction marks that can make "fdp.exe" read as "exe.pdf".
const INVISIBLE = /[\u0000-\u001f\u007f\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
// Path separators, and what a file system or a file:// address reads as something else: a
// drive or stream (":"), wildcards, quotes, a query ("?"), a fragment ("#") or an escape ("%").
const NOT_IN_NAMES = /[/\\:*?"<>|%#]/g;

/**
 * A name from the back end (a document's file name, a leaflet's title, a member's first name)
 * made into a plain file name inside the documents directory: "../" and separators removed,
 * no leading dot, blanks kept ("Diet Tips.pdf"). "" when nothing usable is left.
 */
export function safeFileName(value: string | undefined): string {
  if (value === undefined) return '';
  let name = value.replace(INVISIBLE, '');
  // Removed as a whole first, so that "../../a" leaves "a" rather than "....a".
  let previous: string;
  do {
    previous = name;
    name = name.replace(/\.\.[/\\]/g, '');
  } while (name !== previous);
  name = name.replace(NOT_IN_NAMES, '').trim().replace(/^\.+/, '').replace(/[.\s]+$/, '').trim();
  if (name.length > MAX_LENGTH) {
    const dot = name.lastIndexOf('.');
    const extension = dot > 0 && name.length - dot <= 10 ? name.slice(dot) : '';
    name = `${name.slice(0, MAX_LENGTH - extension.length).trimEnd()}${extension}`;
  }
  return name;
}
