import { asMap, readNum, readText } from '../utils/JsonReader';

/** Route arguments of the provider rating page. */
export class ProviderRating {
  constructor(
    readonly rating: number = 0,
    readonly providerId?: string,
    readonly providerName?: string,
    readonly authorizationId?: string,
  ) {}

  static fromJson(value: unknown): ProviderRating {
    const json = asMap(value, 'provider rating');
    // "comment" travels with the arguments but the page starts with an empty one.
    readText(json, 'comment');
    return new ProviderRating(
      readNum(json, 'rating') ?? 0,
      readText(json, 'providerId'),
      readText(json, 'providerName'),
      readText(json, 'authorizationId'),
    );
  }
}
