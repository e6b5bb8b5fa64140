// The local part: letters, digits and the signs the mail standards allow unquoted.
const LOCAL_PART = "[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+";
// A label of 1 to 255 letters, digits and hyphens that begins and ends with a letter or a digit.
const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,253}[A-Za-z0-9])?';

/**
 * What the app accepts as an e-mail address, the whole text matched: the same rule for the
 * sign-in, registration, complaint and feedback forms, so an address one form takes is never
 * refused by another.
 */
const emailPattern = new RegExp(`^${LOCAL_PART}@${LABEL}(?:\\.${LABEL})*$`);

export function isEmailAddress(text: string): boolean {
  return emailPattern.test(text);
}
