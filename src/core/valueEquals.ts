import { createCustomEqual } from 'fast-equals';

/**
 * A value that decides its own equality: a form input equal by value and pure flag only, or a
 * record that must compare by identity. `valueEquals` defers to it wherever it meets one.
 */
export interface ValueEquatable {
  equals(other: unknown): boolean;
}

function isValueEquatable(value: object): value is ValueEquatable {
  return typeof (value as Partial<ValueEquatable>).equals === 'function';
}

/**
 * Deep value equality for states, events and records: same constructor and equal own
 * properties, element by element; objects with an `equals` method are asked instead.
 */
export const valueEquals: <A, B>(a: A, b: B) => boolean = createCustomEqual({
  createCustomConfig: (defaults) => ({
    areObjectsEqual: (a, b, state) =>
      isValueEquatable(a) ? a.equals(b) : defaults.areObjectsEqual(a, b, state),
  }),
});
