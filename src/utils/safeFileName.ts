/** Room for any document title; longer names are cut, keeping their extension. */
const MAX_LENGTH = 120;

// Control characters, and the direction marks that can make "fdp.exe" read as "exe.pdf".
const INVISIBLE = /[\u0000-\u001f\u007f\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
// Path separators, and what a file system or a file:// address reads as something else: a
// drive or stream (":"), wildcards, quotes, a query ("?"), a fragment ("#") or an escape ("%").
const NOT_IN_NAMES = /[/\\:*?"<>|%#]/g;

/** The name without anything that could leave the directory, hide the file or mislead the eye. */
function plainName(value: string): string {
  let name = value.replace(INVISIBLE, '');
  // Removed as a whole first, so that "../../a" leaves "a" rather than "....a".
  let previous: string;
  do {
    previous = name;
    name = name.replace(/\.\.[/\\]/g, '');
  } while (name !== previous);
  // No dot or blank at either end: ". .pdf" would otherwise end up as the hidden ".pdf".
  return name.replace(NOT_IN_NAMES, '').replace(/^[.\s]+/, '').replace(/[.\s]+$/, '');
}

/** `stem` and `extension` within the length limit, the stem cut to make room. */
function fitted(stem: string, extension: string): string {
  if (stem.length + extension.length <= MAX_LENGTH) return `${stem}${extension}`;
  return `${stem.slice(0, MAX_LENGTH - extension.length).trimEnd()}${extension}`;
}

/**
 * A name from the back end (a document's file name, a leaflet's title, a member's first name)
 * made into a plain file name inside the documents directory: "../" and separators removed,
 * no dot at its start (never a hidden file), blanks kept ("Diet Tips.pdf"). "" when nothing
 * usable is left.
 *
 * With `extension` (".pdf"), the name is that of a file of that kind whatever the back end
 * called it: "evil.html" becomes "evil.html.pdf", "Policy.PDF" "Policy.pdf", and a name that is only
 * the extension leaves nothing, so the caller's own name is used.
 */
export function safeFileName(value: string | undefined, extension?: string): string {
  if (value === undefined) return '';
  if (extension === undefined) {
    const name = plainName(value);
    const dot = name.lastIndexOf('.');
    const own = dot > 0 && name.length - dot <= 10 ? name.slice(dot) : '';
    return name.length > MAX_LENGTH ? fitted(name.slice(0, name.length - own.length), own) : name;
  }
  const withoutKind = (text: string) => (text.toLowerCase().endsWith(extension.toLowerCase()) ? text.slice(0, text.length - extension.length) : text);
  // The kind's extension is taken off before the dots at the start are, so ".pdf" leaves nothing.
  const stem = plainName(withoutKind(plainName(withoutKind(value.replace(INVISIBLE, '').trim()))));
  return stem === '' ? '' : fitted(stem, extension);
}
