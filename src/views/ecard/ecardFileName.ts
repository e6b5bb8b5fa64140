import type { Member } from '../../models/Member';

// Long enough for any hash the back end sends; a longer one is not trusted as a name.
const MAX_NAME_LENGTH = 120;

/**
 * Reduces a back-end value to a file name of letters, digits and "-": every other character
 * becomes "_" and its four hex digits, so two different values never give the same name and
 * no value can climb out of the documents directory.
 */
function safeName(value: string): string {
  let name = '';
  for (let i = 0; i < value.length; i += 1) {
    const c = value[i];
    name += /[A-Za-z0-9-]/.test(c) ? c : `_${value.charCodeAt(i).toString(16).padStart(4, '0')}`;
  }
  return name;
}

/**
 * The name (without ".pdf") of an insured person's cached card: their hash, made safe. Without
 * a usable hash the name comes from the person's role and id, and contains a "." that no hash's
 * name can, so it never meets another person's file; `fallbackKey` stands in for a missing id.
 */
export function ecardFileName(member: Member, fallbackKey: string): string {
  if (member.hash !== undefined && member.hash !== '') {
    const name = safeName(member.hash);
    if (name.length <= MAX_NAME_LENGTH) return name;
  }
  const role = member.isPrincipal === true ? 'principal' : 'dependent';
  return `no-hash.${role}-${member.id ?? fallbackKey}`;
}

// Characters no file system takes in a name, and control characters.
const NOT_IN_FILE_NAMES = /[\\/:*?"<>|\u0000-\u001f\u007f]+/g;
const MAX_SHOWN_NAME_LENGTH = 100;

/**
 * The name the member gets the card under when it leaves the app (a share, a browser's download):
 * the text they read, such as "e-card Sara Ahmed", with what a file system refuses taken out, and
 * ".pdf". It names a file for people and is never made into a path.
 */
export function ecardDownloadName(shownName: string): string {
  const name = shownName.replace(NOT_IN_FILE_NAMES, ' ').replace(/\s+/g, ' ').trim().slice(0, MAX_SHOWN_NAME_LENGTH).trim();
  return `${name === '' ? 'e-card' : name}.pdf`;
}
