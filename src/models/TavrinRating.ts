import { asMap, readInt, readNum, readText } from '../utils/JsonReader';

/** Route arguments of the service rating page. */
export class TavrinRating {
  constructor(
    readonly rating: number = 0,
    readonly referenceType?: number,
    readonly referenceId?: string,
  ) {}

  static fromJson(value: unknown): TavrinRating {
    const json = asMap(value, 'service rating');
    // "comment" travels with the arguments but the page starts with an empty one.
    readText(json, 'comment');
    return new TavrinRating(readNum(json, 'rating') ?? 0, readInt(json, 'referenceType'), readText(json, 'referenceId'));
  }
}
