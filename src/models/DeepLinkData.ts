import { asMap, JsonShapeError, readMap, readText, type JsonMap } from '../utils/JsonReader';

/**
 * An app link the app was started with: its route ("appointments") and its query parameters.
 * Records compare by identity, so the same link read twice is two requests.
 */
export class DeepLinkData {
  constructor(
    readonly route?: string,
    readonly params?: Readonly<Record<string, string>>,
  ) {}

  static fromJson(value: unknown): DeepLinkData {
    const json = asMap(value, 'app link');
    return new DeepLinkData(readText(json, 'route'), readTextMap(json, 'params'));
  }

  /** Identity, not value: each opened message or link is a request of its own. */
  equals(other: unknown): boolean {
    return other === this;
  }

  toJson(): JsonMap {
    return { route: this.route ?? null, params: this.params ? { ...this.params } : null };
  }
}

function readTextMap(json: JsonMap, key: string): Record<string, string> | undefined {
  const map = readMap(json, key);
  if (map === undefined) return undefined;
  const texts: Record<string, string> = {};
  for (const [name, value] of Object.entries(map)) {
    if (typeof value !== 'string') throw new JsonShapeError(`${key}.${name}`, 'a text', value);
    texts[name] = value;
  }
  return texts;
}
