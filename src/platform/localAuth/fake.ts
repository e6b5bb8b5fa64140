import type { LocalAuth } from './types';

type Answer<T> = T | Error;

function answer<T>(value: Answer<T>): Promise<T> {
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}

/** Gives the answers it is set to; an `Error` answer makes that question fail. */
export class FakeLocalAuth implements LocalAuth {
  canCheck: Answer<boolean> = true;
  enrolled: Answer<string[]> = ['fingerprint'];
  passes: Answer<boolean> = true;
  /** The reasons of every prompt shown, in order. */
  readonly prompts: string[] = [];

  canCheckBiometrics(): Promise<boolean> {
    return answer(this.canCheck);
  }
  enrolledBiometrics(): Promise<string[]> {
    return answer(this.enrolled).then((kinds) => [...kinds]);
  }
  authenticate(reason: string): Promise<boolean> {
    this.prompts.push(reason);
    return answer(this.passes);
  }
  reset(): void {
    this.canCheck = true;
    this.enrolled = ['fingerprint'];
    this.passes = true;
    this.prompts.length = 0;
  }
}
