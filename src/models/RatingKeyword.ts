import { asMap, readNum, readText, type JsonMap } from '../utils/JsonReader';

import { sameProps } from './sameProps';

/** One predefined reason the back end offers for a number of stars. */
export class RatingKeyword {
  constructor(
    readonly rating?: number,
    readonly keyword?: string,
  ) {}

  static fromJson(value: unknown): RatingKeyword {
    const json = asMap(value, 'rating keyword');
    return new RatingKeyword(readNum(json, 'rating'), readText(json, 'keyword'));
  }

  toJson(): JsonMap {
    return { rating: this.rating ?? null, keyword: this.keyword ?? null };
  }

  get props(): readonly unknown[] {
    return [this.rating, this.keyword];
  }

  equals(other: unknown): boolean {
    return other instanceof RatingKeyword && sameProps(this.props, other.props);
  }
}
