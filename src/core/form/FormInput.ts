import { valueEquals, type ValueEquatable } from '../valueEquals';

/**
 * One validated form field: a value, a pure flag (true until the member edits the field) and a
 * validator giving the field's own error value, or `undefined` when the value is valid.
 *
 * A concrete input fixes its value and error types and offers `pure(...)` for the field's first
 * value and `dirty(...)` for every edit:
 *
 *   class Comment extends FormInput<string, CommentValidator> {
 *     static pure(value = ''): Comment { return new Comment(value, true); }
 *     static dirty(value: string): Comment { return new Comment(value, false); }
 *     validator(value: string) { return value === '' ? CommentValidator.empty : undefined; }
 *   }
 *
 * Inputs that need more to validate (the issuing country of a card number) carry it as fields
 * of their own; equality still looks at the class, the value and the pure flag only.
 */
export abstract class FormInput<T, E> implements ValueEquatable {
  protected constructor(
    readonly value: T,
    readonly isPure: boolean,
  ) {}

  abstract validator(value: T): E | undefined;

  get error(): E | undefined {
    return this.validator(this.value);
  }

  /** The error to show: none while the member has not touched the field. */
  get displayError(): E | undefined {
    return this.isPure ? undefined : this.error;
  }

  get isValid(): boolean {
    return this.error === undefined;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FormInput &&
      other.constructor === this.constructor &&
      other.isPure === this.isPure &&
      valueEquals(other.value, this.value)
    );
  }
}
