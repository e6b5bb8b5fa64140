import { isJsonMap, type JsonMap } from '../utils/JsonReader';
import { NetworkExceptions } from './NetworkExceptions';
import { ServiceError } from './ServiceError';

/*
 * The ways a repository reads the back end's envelope {"success", "message", "data"}. Each
 * takes the decoded answer of a successful request and gives the operation's result or throws
 * a `ServiceError` with the member's text, so a repository folds a request as
 *
 *   result.when((json) => standardList(json, Country.fromJson), throwFailure)
 *
 * Records of the wrong shape never escape as reader errors: the caller gets a `ServiceError` of "".
 */

/** The envelope's verdict: only the booleans count; "yes", 1 or a missing key are neither. */
function verdict(json: unknown): boolean | undefined {
  if (!isJsonMap(json)) return undefined;
  const success = json['success'];
  return typeof success === 'boolean' ? success : undefined;
}

/** The member-facing text of a refusal ("" when absent or not a text). */
function message(json: unknown): string {
  const text = isJsonMap(json) ? json['message'] : undefined;
  return typeof text === 'string' ? text : '';
}

/** Runs a record reader; whatever it throws reaches the caller as "". */
function readOrEmptyText<T>(read: () => T): T {
  try {
    return read();
  } catch {
    throw new ServiceError('');
  }
}

/** A reader of a "data" list from a reader of its elements; anything but a list fails the read. */
export function listOf<T>(readElement: (element: unknown, index: number) => T): (data: unknown) => T[] {
  return (data) => {
    if (!Array.isArray(data)) throw new TypeError('"data" should be a list');
    return data.map((element, index) => readElement(element, index));
  };
}

/**
 * "success" true: the record read from "data" (the reader also gets the whole envelope, for
 * the fields some answers put beside it); false: throw "message"; anything else: throw "".
 */
export function standardRecord<T>(json: unknown, read: (data: unknown, envelope: JsonMap) => T): T {
  const success = verdict(json);
  if (success === true) return readOrEmptyText(() => read((json as JsonMap)['data'], json as JsonMap));
  throw new ServiceError(success === false ? message(json) : '');
}

/** As `standardRecord`, for a "data" list read element by element in the order received. */
export function standardList<T>(json: unknown, readElement: (element: unknown, index: number) => T): T[] {
  return standardRecord(json, listOf(readElement));
}

/** A write: "success" true gives true; false throws "message"; anything else throws "". */
export function standardWrite(json: unknown): true {
  return standardRecord(json, () => true as const);
}

/** A write that gives false, instead of throwing "", for an answer that is neither verdict. */
export function lenientWrite(json: unknown): boolean {
  const success = verdict(json);
  if (success === true) return true;
  if (success === false) throw new ServiceError(message(json));
  return false;
}

/** "success" true: the result read from "data"; anything else throws "" (or gives [] when asked). */
export function successOnly<T>(json: unknown, read: (data: unknown) => T): T;
export function successOnly<T>(json: unknown, read: (data: unknown) => T[], options: { emptyList: true }): T[];
export function successOnly<T>(json: unknown, read: (data: unknown) => T, options?: { emptyList?: boolean }): T | never[] {
  if (verdict(json) === true) return readOrEmptyText(() => read((json as JsonMap)['data']));
  if (options?.emptyList === true) return [];
  throw new ServiceError('');
}

/** "data" read whatever "success" says; no answer, or no "data" in it, throws "". */
export function dataOnly<T>(json: unknown, read: (data: unknown) => T): T {
  const data = isJsonMap(json) ? json['data'] : undefined;
  if (data === undefined || data === null) throw new ServiceError('');
  return readOrEmptyText(() => read(data));
}

/** The answer itself is the record, without an envelope; no answer (JSON null) throws "". */
export function bare<T>(json: unknown, read: (json: unknown) => T): T {
  if (json === undefined || json === null) throw new ServiceError('');
  return readOrEmptyText(() => read(json));
}

/** The failure handler of nearly every operation: throw the text a member sees. */
export function throwFailure(error: NetworkExceptions): never {
  throw new ServiceError(NetworkExceptions.getErrorMessage(error), !ANSWERED_REFUSALS.has(error.type));
}

// The failures that are the server's own refusal: the request was read and nothing was done.
const ANSWERED_REFUSALS: ReadonlySet<NetworkExceptions['type']> = new Set(['unauthorisedRequest', 'notFound', 'conflict']);
