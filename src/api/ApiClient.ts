import type { ApiResult } from './ApiResult';
import type { MultipartBody } from './MultipartBody';
import type { QueryParams } from './QueryString';

/**
 * How a download ended: the file saved; refused by the back end with its envelope (`refused` is
 * its "message", "" when it gave none); or failed otherwise (no answer, a cut or unusable one).
 */
export type DownloadOutcome = 'saved' | 'failed' | { readonly refused: string };

/** A JSON text, a map sent as JSON, or multipart form data (attachments: `MultipartBody`). */
export type PostData = string | Readonly<Record<string, unknown>> | MultipartBody | FormData;

export type PostOptions = { readonly idempotencyKey?: string };

/**
 * What a repository asks of the HTTP client. `ApiBaseHelper` is the app's one implementation;
 * repositories and the pages that make their own are given it under this type, so nothing above
 * the data layer depends on how requests are sent.
 */
export interface ApiClient {
  getHTTP(path: string, query?: QueryParams): Promise<ApiResult<unknown>>;
  /** A creation passes its form filling's `idempotencyKey`. */
  postHTTP(path: string, data: PostData, options?: PostOptions): Promise<ApiResult<unknown>>;
  /** GET the path into the file at `savePath`, which must lie inside the documents directory. */
  downloadFile(path: string, savePath: string): Promise<boolean>;
  /** The provider list into `savePath`; a refusal comes back with the back end's reason. */
  downloadProviderFile(savePath: string, query: QueryParams): Promise<DownloadOutcome>;
  /** Points the client at the country's current base URL, for every request sent from now on. */
  changeBaseUrl(): void;
}
