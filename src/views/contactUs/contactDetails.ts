import type { Contact } from '../../models/Contact';
import type { ContactInfo } from '../../models/ContactInfo';

/** A contact value the back end really gave: not absent, not empty, not the text "null". */
function isPresent(value: string | undefined): value is string {
  return value !== undefined && value !== '' && value !== 'null';
}

/** One line of the contact block: what it shows and the address a tap opens. */
interface ContactLine {
  readonly kind: 'phone' | 'email';
  readonly label?: string;
  readonly value: string;
  readonly address: string;
}

/**
 * The contact block: the helpdesk of the member's employer when the back end names a number or
 * an e-mail address of it, otherwise the administrator's general number and address.
 */
export type ContactBlock =
  | { readonly kind: 'client'; readonly name?: string; readonly lines: readonly ContactLine[] }
  | { readonly kind: 'general'; readonly lines: readonly ContactLine[] };

/** A number is dialled without its blanks. */
function phoneAddress(number: string): string {
  return `tel:${number.replace(/\s/g, '')}`;
}

function phoneLine(value: string | undefined, label?: string): ContactLine[] {
  if (!isPresent(value)) return [];
  return [{ kind: 'phone', value, address: phoneAddress(value), ...(isPresent(label) ? { label } : {}) }];
}

function emailLine(value: string | undefined): ContactLine[] {
  return isPresent(value) ? [{ kind: 'email', value, address: `mailto:${value}` }] : [];
}

export function contactBlockOf(info: ContactInfo): ContactBlock {
  const client = [
    ...phoneLine(info.picContact, info.picContactLabel),
    ...phoneLine(info.picContact2, info.picContact2Label),
    ...emailLine(info.picContactEmail),
  ];
  if (client.length > 0) return { kind: 'client', ...(isPresent(info.picName) ? { name: info.picName } : {}), lines: client };
  return { kind: 'general', lines: [...phoneLine(info.contactUsPhone), ...emailLine(info.contactUsEmail)] };
}

const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** An office's position, when both its texts are decimal numbers of a place on Earth. */
export function officePosition(office: Contact): { latitude: number; longitude: number } | undefined {
  const latitude = office.latitude?.trim() ?? '';
  const longitude = office.longitude?.trim() ?? '';
  if (!DECIMAL.test(latitude) || !DECIMAL.test(longitude)) return undefined;
  const position = { latitude: Number(latitude), longitude: Number(longitude) };
  if (Math.abs(position.latitude) > 90 || Math.abs(position.longitude) > 180) return undefined;
  return position;
}
