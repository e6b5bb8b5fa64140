import { asMap, readInt, readText, type JsonMap } from '../utils/JsonReader';

import { sameProps } from './sameProps';

/** One choice of the feedback category drop-down; its id is sent as "feedback_category_id". */
export class FeedbackCategory {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  static fromJson(value: unknown): FeedbackCategory {
    const json = asMap(value, 'feedback category');
    return new FeedbackCategory(readInt(json, 'id'), readText(json, 'name'));
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, name: this.name ?? null };
  }

  get props(): readonly unknown[] {
    return [this.id, this.name];
  }

  equals(other: unknown): boolean {
    return other instanceof FeedbackCategory && sameProps(this.props, other.props);
  }
}
