import { asMap, readText, readTextMap, type JsonMap } from '../utils/JsonReader';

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
