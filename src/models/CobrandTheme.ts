import { JsonShapeError } from '../utils/JsonReader';
import { field, jsonRecord } from '../utils/JsonRecord';

/** A colour of the theme: a hexadecimal text that must be there; one that is not hexadecimal gives no colour. */
function colour(key: string) {
  return field.custom(
    key,
    (json, name): number | undefined => {
      const text = json[name];
      if (typeof text !== 'string') throw new JsonShapeError(name, 'a text', text);
      const digits = text.length === 6 ? `ff${text}` : text;
      if (!/^[0-9a-fA-F]+$/.test(digits)) return undefined;
      // Colours are 32 bits wide; a longer text keeps its low 32 bits (its last eight digits).
      return parseInt(digits.slice(-8), 16);
    },
    (value) => value.toString(16),
  );
}

/**
 * The co-brand colours of the member record, each a 32-bit ARGB value. The back end sends them
 * as hexadecimal texts; a six-digit text is opaque, an eight-digit one carries its own alpha.
 */
export const CobrandTheme = jsonRecord(
  'cobrand_theme',
  {
    appPrimaryColor: colour('app_primary_color'),
    appButtonColor: colour('app_button_color'),
    appPrimaryTextColor: colour('app_primary_text_color'),
    appButtonTextColor: colour('app_button_text_color'),
  },
  // A theme with a colour missing is not written at all.
  { writtenWhole: true },
);
export type CobrandTheme = InstanceType<typeof CobrandTheme>;
