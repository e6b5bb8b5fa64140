import { asMap, JsonShapeError, type JsonMap } from '../utils/JsonReader';

import { sameProps } from './sameProps';

const KEYS = ['app_primary_color', 'app_button_color', 'app_primary_text_color', 'app_button_text_color'] as const;

/**
 * The co-brand colours of the member record, each a 32-bit ARGB value. The back end sends them
 * as hexadecimal texts; a six-digit text is opaque, an eight-digit one carries its own alpha.
 */
export class CobrandTheme {
  constructor(
    readonly appPrimaryColor?: number,
    readonly appButtonColor?: number,
    readonly appPrimaryTextColor?: number,
    readonly appButtonTextColor?: number,
  ) {}

  /** All four keys must be texts; a text that is not hexadecimal leaves that colour absent. */
  static fromJson(value: unknown): CobrandTheme {
    const json = asMap(value, 'cobrand_theme');
    const [primary, button, primaryText, buttonText] = KEYS.map((key) => readColour(json, key));
    return new CobrandTheme(primary, button, primaryText, buttonText);
  }

  /** Throws when a colour is absent: a theme is only written whole. */
  toJson(): JsonMap {
    const colours = [this.appPrimaryColor, this.appButtonColor, this.appPrimaryTextColor, this.appButtonTextColor];
    const json: JsonMap = {};
    KEYS.forEach((key, i) => {
      const colour = colours[i];
      if (colour === undefined) throw new Error(`"${key}" has no colour to write`);
      json[key] = colour.toString(16);
    });
    return json;
  }

  get props(): readonly unknown[] {
    return [this.appPrimaryColor, this.appButtonColor, this.appPrimaryTextColor, this.appButtonTextColor];
  }

  equals(other: unknown): boolean {
    return other instanceof CobrandTheme && sameProps(this.props, other.props);
  }
}

function readColour(json: JsonMap, key: string): number | undefined {
  const text = json[key];
  if (typeof text !== 'string') throw new JsonShapeError(key, 'a text', text);
  const digits = text.length === 6 ? `ff${text}` : text;
  if (!/^[0-9a-fA-F]+$/.test(digits)) return undefined;
  // Colours are 32 bits wide; a longer text keeps its low 32 bits (its last eight digits).
  return parseInt(digits.slice(-8), 16);
}
