import { asMap, readText } from '../utils/JsonReader';

/** Route arguments of the claim resubmission: the claim's reference. */
export class ReSubmitArgs {
  constructor(readonly ucrnNo: string = '') {}

  static fromJson(value: unknown): ReSubmitArgs {
    if (value === undefined || value === null) return new ReSubmitArgs();
    return new ReSubmitArgs(readText(asMap(value, 'route arguments'), 'ucrnNo') ?? '');
  }
}
