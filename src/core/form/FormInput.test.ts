/*
 * Exercises form inputs from a single field up to a whole form. Three small input classes, one of
 * them carrying extra data for its validator, are built pure or dirty and then read for errors,
 * compared by value, and folded into a form status. The last table checks which statuses count as
 * validated.
 */
import { valueEquals } from '../valueEquals';
import { FormInput } from './FormInput';
import { FormStatus, isValidated } from './FormStatus';
import { validateInputs } from './validateInputs';

enum NoteError {
  empty = 'empty',
}
class Note extends FormInput<string, NoteError> {
  static pure(value = ''): Note {
    return new Note(value, true);
  }
  static dirty(value: string): Note {
    return new Note(value, false);
  }
  validator(value: string): NoteError | undefined {
    return value === '' ? NoteError.empty : undefined;
  }
}

/** Carries what its validator needs besides the value, like a payee that depends on the method. */
class Payee extends FormInput<string, 'empty'> {
  private constructor(
    value: string,
    isPure: boolean,
    readonly byCheque: boolean,
  ) {
    // `byCheque` is assigned only after this call returns. That is enough because the base
    // constructor never runs the validator: `error` is a getter, worked out at each read.
    super(value, isPure);
  }
  static dirty(value: string, byCheque: boolean): Payee {
    return new Payee(value, false, byCheque);
  }
  validator(value: string): 'empty' | undefined {
    return this.byCheque && value === '' ? 'empty' : undefined;
  }
}

class Amount extends FormInput<number, 'zero'> {
  /**
   * The default of 0 fails this class's own validator, so an untouched amount is invalid from the
   * start while `displayError` stays undefined.
   */
  static pure(value = 0): Amount {
    return new Amount(value, true);
  }
  static dirty(value: number): Amount {
    return new Amount(value, false);
  }
  validator(value: number): 'zero' | undefined {
    return value === 0 ? 'zero' : undefined;
  }
}

describe('an input', () => {
  it.each([
    ['untouched and empty', Note.pure(), NoteError.empty, undefined],
    ['edited to empty', Note.dirty(''), NoteError.empty, NoteError.empty],
    ['edited to a text', Note.dirty('late'), undefined, undefined],
  ])('%s: error %s, shown error %s', (_, input, error, shown) => {
    expect(input.error).toBe(error);
    expect(input.displayError).toBe(shown);
    // Validity follows `error`, not `displayError`: the untouched empty note shows nothing and is
    // still invalid.
    expect(input.isValid).toBe(error === undefined);
  });

  it('validates with the data it carries', () => {
    expect(Payee.dirty('', true).error).toBe('empty');
    expect(Payee.dirty('', false).error).toBeUndefined();
  });

  it.each([
    ['same value and flag', Note.dirty('a'), Note.dirty('a'), true],
    ['another value', Note.dirty('a'), Note.dirty('b'), false],
    ['another pure flag', Note.pure('a'), Note.dirty('a'), false],
    ['another input class', Amount.pure(0), Note.pure('0'), false],
  ])('compares by value within a state: %s', (_, a, b, equal) => {
    // Each input is wrapped in an object, so the comparison has to reach it as a nested property,
    // the way it sits in a state.
    expect(valueEquals({ input: a }, { input: b })).toBe(equal);
  });
});

describe('form status', () => {
  it.each([
    ['every input untouched, one failing', [Note.pure(), Amount.pure(3)], FormStatus.pure],
    ['no inputs', [], FormStatus.pure],
    ['a touched input failing', [Note.dirty(''), Amount.pure(3)], FormStatus.invalid],
    ['an untouched input failing beside a touched valid one', [Note.dirty('a'), Amount.pure(0)], FormStatus.invalid],
    ['touched and untouched inputs all passing', [Note.dirty('a'), Amount.pure(3)], FormStatus.valid],
  ])('%s gives %s', (_, inputs, status) => {
    // With no inputs, `every` is true on the empty list, so the result is pure rather than valid.
    // With 'a' dirty and an amount of 0 untouched, not all are pure and 0 gives 'zero', so the
    // form is invalid.
    expect(validateInputs(inputs)).toBe(status);
  });

  it.each([
    [FormStatus.pure, false],
    [FormStatus.invalid, false],
    [FormStatus.valid, true],
    [FormStatus.submissionInProgress, true],
    [FormStatus.submissionSuccess, true],
    [FormStatus.submissionFailure, true],
    [FormStatus.submissionCanceled, true],
  ])('a form in status %s may be submitted: %s', (status, validated) => {
    // A submission in progress also gives true, so this check alone does not hold back a second
    // send.
    expect(isValidated(status)).toBe(validated);
  });
});
