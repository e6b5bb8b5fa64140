import {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  isAxiosError,
  type RawAxiosRequestHeaders,
  type ResponseType,
  create as createAxios,
} from 'axios';

import { CountryConfig } from '../config/CountryConfig';
import { FlavorConfig } from '../config/FlavorConfig';
import { deviceInfo } from '../platform/deviceInfo';
import { fileStore } from '../platform/fileStore';
import { preferences } from '../platform/preferences';
import { secureStore } from '../platform/secureStore';
import { isJsonMap } from '../utils/JsonReader';
import type { ApiClient, DownloadOutcome, PostData, PostOptions } from './ApiClient';
import { ApiResult } from './ApiResult';
import { MultipartBody } from './MultipartBody';
import { NetworkExceptions } from './NetworkExceptions';
import { type QueryParams, QueryString } from './QueryString';
import { keptAnswerStore } from './keptAnswerStore';

export type ApiBaseHelperOptions = {
  /**
   * The connect and send time-out (no byte of the request moving) and the receive time-out (the
   * whole answer, once begun), each this long.
   */
  timeoutMs: number;
};

const DEFAULT_OPTIONS: ApiBaseHelperOptions = { timeoutMs: 30000 };
const MAX_REDIRECTS = 5;
const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);
const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

type Exchange = {
  method: 'GET' | 'POST';
  url: string;
  data?: unknown;
  headers?: RawAxiosRequestHeaders;
  responseType: ResponseType;
  /** A conditional request: a 304 is an answer (the kept copy holds), not a failure. */
  conditional?: boolean;
};

/**
 * Whether a redirect from `from` to `to` may be followed: never from https to http (the rest of
 * the exchange would travel in the clear), and a 307 or 308, which send the body again, only
 * within the same origin (the body is never handed to another host).
 */
function mayFollow(from: string, to: string, status: number): boolean {
  const before = new URL(from);
  const after = new URL(to);
  if (before.protocol === 'https:' && after.protocol !== 'https:') return false;
  if ((status === 307 || status === 308) && before.origin !== after.origin) return false;
  return true;
}

/**
 * Where the platform followed redirects on its own, the answer still comes from where they led:
 * an answer that was reached against the rules of `mayFollow` is refused, as the loop would
 * have refused the hop. A 307 or 308 cannot be told from a 301 there, so a request with a body
 * that ended on another origin is refused too.
 */
function refuseFollowedRedirect(requested: string, response: AxiosResponse<unknown>, method: string): void {
  const final = (response.request as { responseURL?: unknown } | undefined)?.responseURL;
  if (typeof final !== 'string' || final === '' || final === requested) return;
  let before: URL;
  let after: URL;
  try {
    before = new URL(requested);
    after = new URL(final);
  } catch {
    return;
  }
  const downgraded = before.protocol === 'https:' && after.protocol !== 'https:';
  const bodyElsewhere = method === 'POST' && before.origin !== after.origin;
  if (downgraded || bodyElsewhere) throw new AxiosError('Redirect refused', 'ERR_FR_REDIRECTION_FAILURE');
}

/**
 * The limits of one exchange. Until the answer begins, the request fails when no byte has
 * moved for `limitMs` (each byte of the body sent, and each redirect hop, counts); once the
 * answer begins, the whole of it must arrive within `limitMs`.
 */
class Watchdog {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private anyByteSent = false;
  private answering = false;
  private fired: 'connect' | 'send' | 'receive' | undefined;

  constructor(
    private readonly limitMs: number,
    private readonly hasBody: boolean,
  ) {
    this.arm('send');
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** A byte of the request moved: the send limit starts again. */
  moved(): void {
    this.anyByteSent = true;
    if (!this.answering) this.arm('send');
  }

  /** A redirect is followed: the next hop starts with limits of its own. */
  nextHop(): void {
    this.answering = false;
    this.anyByteSent = false;
    this.arm('send');
  }

  /** The first bytes of the answer came: from now on the whole answer has `limitMs`. */
  answerBegun(): void {
    if (this.answering) return;
    this.answering = true;
    this.arm('receive');
  }

  stop(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** The error the exchange ends with when a limit was reached, as the HTTP client words it. */
  timeoutError(): AxiosError | undefined {
    if (this.fired === undefined) return undefined;
    // A body that never began to move: the connection did not open in time.
    if (this.fired === 'connect') return new AxiosError(`connect timeout of ${this.limitMs}ms exceeded`, AxiosError.ETIMEDOUT);
    return new AxiosError(`timeout of ${this.limitMs}ms exceeded`, AxiosError.ECONNABORTED);
  }

  private arm(kind: 'send' | 'receive'): void {
    this.stop();
    this.timer = setTimeout(() => {
      this.fired = kind === 'send' && this.hasBody && !this.anyByteSent ? 'connect' : kind;
      this.controller.abort();
    }, this.limitMs);
  }
}

/** The origin of an address, or `undefined` for one we would not trust with credentials. */
function originOf(address: string | undefined): string | undefined {
  // A backslash or blank is read differently by different URL parsers: no origin, no credentials.
  if (address === undefined || /[\\\s]/.test(address)) return undefined;
  try {
    const url = new URL(address);
    if (url.username !== '' || url.password !== '') return undefined;
    return url.origin;
  } catch {
    return undefined;
  }
}

/**
 * Only web addresses leave the app: a platform's HTTP stack may also read "file:" and other
 * schemes, and an address from outside must not turn a request into a read of the device.
 */
function webAddress(address: string): string {
  if (!/^https?:\/\//i.test(address)) throw new Error('Only http(s) addresses can be requested');
  return address;
}

function hasDotSegment(path: string): boolean {
  return path.split('/').some((segment) => {
    let name = segment;
    try {
      name = decodeURIComponent(segment);
    } catch {
      // Left as it is: an undecodable segment is no dot segment.
    }
    return name === '.' || name === '..';
  });
}

/**
 * The base URL followed by the path, every doubled "/" after the scheme collapsed; the path is
 * appended, never resolved against the host root. A path with a scheme of its own stands alone.
 */
function joinToBase(base: string, path: string): string {
  if (SCHEME.test(path)) return webAddress(path);
  const joined = `${base}${path}`;
  const scheme = /^[a-z][a-z0-9+.-]*:\/\//i.exec(joined)?.[0] ?? '';
  const rest = joined.slice(scheme.length);
  const cut = rest.search(/[?#]/);
  const head = cut < 0 ? rest : rest.slice(0, cut);
  const tail = cut < 0 ? '' : rest.slice(cut);
  // A "." or ".." segment (or a backslash, which some parsers read as "/") would step outside
  // the base URL; no request path of the back end needs one.
  if (/\\/.test(path) || hasDotSegment(head)) throw new Error('Request path leaves the base address');
  return `${scheme}${head.replace(/\/{2,}/g, '/')}${tail}`;
}

function withQuery(address: string, query: QueryParams | undefined): string {
  const text = QueryString.encode(query);
  if (text === '') return address;
  return `${address}${address.includes('?') ? '&' : '?'}${text}`;
}

function isFormData(data: unknown): data is FormData {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

/** The answer body decoded; an empty or non-JSON body is no answer of the back end. */
function decodeJson(body: unknown): unknown {
  if (typeof body !== 'string') throw new Error('The answer body is not text');
  return JSON.parse(body.startsWith('\uFEFF') ? body.slice(1) : body);
}

/**
 * The back end's refusal in an answer that is no file: an envelope with "success" false, sent
 * with an error status or, as business refusals are, with 200 and a JSON type.
 */
function refusalIn(status: number, headers: AxiosResponse['headers'] | undefined, data: unknown): { refused: string } | undefined {
  const type = String(headers?.['content-type'] ?? '').toLowerCase();
  if (status === 200 && !type.includes('json')) return undefined;
  const bytes = asBytes(data);
  if (bytes === undefined) return undefined;
  let json: unknown;
  try {
    json = decodeJson(new TextDecoder().decode(bytes));
  } catch {
    return undefined;
  }
  if (!isJsonMap(json) || json['success'] !== false) return undefined;
  const message = json['message'];
  return { refused: typeof message === 'string' ? message.trim() : '' };
}

function asBytes(data: unknown): Uint8Array | undefined {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return undefined;
}

function bodyBytes(response: AxiosResponse<unknown>): Uint8Array | undefined {
  const bytes = asBytes(response.data);
  if (bytes === undefined) return undefined;
  // A body cut short without a transport error would otherwise pass for the document.
  const encoding = String(response.headers['content-encoding'] ?? 'identity').toLowerCase();
  const declared = Number(response.headers['content-length']);
  if (encoding === 'identity' && Number.isInteger(declared) && declared !== bytes.byteLength) return undefined;
  return bytes.slice();
}

/**
 * True when the path names a file inside the documents directory: no "." or ".." segment
 * (percent-encoded ones included), no backslash, no control character.
 */
function isInsideDocuments(savePath: string): boolean {
  const directory = fileStore.documentsDirectory();
  const root = directory.endsWith('/') ? directory : `${directory}/`;
  if (!savePath.startsWith(root)) return false;
  const rest = savePath.slice(root.length);
  if ([...rest].some((c) => c.charCodeAt(0) < 0x20 || c === '\u007f' || c === '\\')) return false;
  return rest.split('/').every((segment) => {
    let name = segment;
    try {
      name = decodeURIComponent(segment);
    } catch {
      // Left as it is: it is then taken literally.
    }
    return name !== '' && name !== '.' && name !== '..' && !/[/\\]/.test(name);
  });
}

let temporaryCount = 0;
function temporaryPathFor(savePath: string): string {
  temporaryCount += 1;
  return `${savePath}.${Date.now().toString(36)}-${temporaryCount}.part`;
}

/**
 * "locale_preference" as the settings repository reads it ("" unless a text is stored). That
 * repository sits above this layer, so the read goes through the port here.
 */
async function readLocalePreference(): Promise<string> {
  await preferences.open();
  const value = preferences.get('locale_preference');
  return typeof value === 'string' ? value : '';
}

/**
 * The app's one way to the back end. Reads and writes give an `ApiResult` and never throw;
 * downloads give true (`'saved'` for the provider list) only for a whole answer of status 200.
 *
 * The HTTP client is built at the first request from the country's base URL at that moment
 * and moves to another host only through `changeBaseUrl`.
 */
export class ApiBaseHelper implements ApiClient {
  private static current: ApiBaseHelper | undefined;
  private static nextOptions: ApiBaseHelperOptions = DEFAULT_OPTIONS;

  private http: AxiosInstance | undefined;

  /** GET answers the server named by an ETag, where the platform keeps none itself. */
  private readonly validated = keptAnswerStore();

  private constructor(private readonly options: ApiBaseHelperOptions) {}

  static get instance(): ApiBaseHelper {
    ApiBaseHelper.current ??= new ApiBaseHelper(ApiBaseHelper.nextOptions);
    return ApiBaseHelper.current;
  }

  static getInstance(): ApiBaseHelper {
    return ApiBaseHelper.instance;
  }

  /**
   * Tests only: the next lookup builds a new instance (and, at its first request, a new client
   * from the country's base URL then), with the given time-out instead of 30 s.
   */
  static resetForTests(options: Partial<ApiBaseHelperOptions> = {}): void {
    ApiBaseHelper.current = undefined;
    ApiBaseHelper.nextOptions = { ...DEFAULT_OPTIONS, ...options };
  }

  async getHTTP(path: string, query?: QueryParams): Promise<ApiResult<unknown>> {
    try {
      const url = this.address(path, query);
      const kept = this.validated?.take(url);
      const response = await this.exchange({
        method: 'GET',
        url,
        responseType: 'text',
        headers: kept === undefined ? undefined : { 'If-None-Match': kept.etag },
        conditional: kept !== undefined,
      });
      if (kept !== undefined && response.status === 304) return ApiResult.success(decodeJson(kept.body));
      const data = decodeJson(response.data);
      if (response.status === 200) this.validated?.keep(url, response.headers.etag, response.data as string);
      return ApiResult.success(data);
    } catch (error) {
      return ApiResult.failure(NetworkExceptions.getDioException(error));
    }
  }

  /**
   * A creation passes the `idempotencyKey` of its form filling: the same key on every retry of
   * that filling, so an answer lost after the server took the request cannot make a second record.
   */
  async postHTTP(path: string, data: PostData, options: PostOptions = {}): Promise<ApiResult<unknown>> {
    try {
      const body = data instanceof MultipartBody ? await data.toFormData() : data;
      const form = isFormData(body);
      // Multipart bodies get their content type, with its boundary, from the platform.
      const headers: Record<string, string> = form ? {} : { 'Content-Type': JSON_CONTENT_TYPE };
      if (options.idempotencyKey !== undefined) headers['Idempotency-Key'] = options.idempotencyKey;
      const response = await this.exchange({
        method: 'POST',
        url: this.address(path),
        data: form || typeof body === 'string' ? body : JSON.stringify(body),
        headers,
        responseType: 'text',
      });
      return ApiResult.success(decodeJson(response.data));
    } catch (error) {
      return ApiResult.failure(NetworkExceptions.getDioException(error));
    }
  }

  /** GET the path into the file at `savePath`, which must lie inside the documents directory. */
  async downloadFile(path: string, savePath: string): Promise<boolean> {
    return (await this.download(() => this.address(path), savePath)) === 'saved';
  }

  /** The provider list into `savePath`; a refusal comes back with the back end's reason. */
  async downloadProviderFile(savePath: string, query: QueryParams): Promise<DownloadOutcome> {
    return this.download(() => this.address('/download-providers', query), savePath);
  }

  /** Points the client at the country's current base URL, for every request sent from now on. */
  changeBaseUrl(): void {
    this.client.defaults.baseURL = CountryConfig.instance.baseUrl;
  }

  private get client(): AxiosInstance {
    if (this.http === undefined) {
      const client = createAxios({
        baseURL: CountryConfig.instance.baseUrl,
        // The limits are ours (see `exchange`): axios's one timer would cover the whole exchange.
        timeout: 0,
        responseType: 'text',
        // Bodies go out as we wrote them and come back as text we parse ourselves, so an
        // empty or non-JSON answer is a failure rather than a string passed off as data.
        transformRequest: [(data: unknown) => data],
        transformResponse: [(data: unknown) => data],
        // Addresses carry their query already; should `params` ever be used, it is written the same way.
        paramsSerializer: { serialize: (params) => QueryString.encode(params as QueryParams) },
        validateStatus: (status) => status >= 200 && status < 300,
        // Redirects are followed below, hop by hop, so each hop gets its own headers.
        maxRedirects: 0,
      });
      client.interceptors.request.use((config) => this.requestInterceptor(config));
      this.http = client;
    }
    return this.http;
  }

  private address(path: string, query?: QueryParams): string {
    return withQuery(joinToBase(this.client.defaults.baseURL ?? '', path), query);
  }

  /**
   * The common headers, computed afresh for every request and every redirect hop. The session
   * token and the time zone go only to the back end's own origin: a full address elsewhere,
   * or a redirect that leaves the origin, gets neither.
   */
  private async requestInterceptor(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const headers = config.headers;
    const token = (await secureStore.getItem('token')) ?? '';
    const target = originOf(joinToBase(config.baseURL ?? '', config.url ?? ''));
    const backEnd = originOf(this.client.defaults.baseURL);
    if (token !== '' && target !== undefined && target === backEnd) {
      headers.set('Authorization', `Bearer ${token}`);
      headers.set('timezone', deviceInfo.timeZoneName());
    } else {
      headers.delete('Authorization');
      headers.delete('timezone');
    }
    headers.set('PIC-Group', String(FlavorConfig.instance.picGroup));
    headers.set('phase', '2');
    if ((await readLocalePreference()) === 'ar') headers.set('Content-Language', 'ar');
    return config;
  }

  /**
   * One request with its redirects (at most 5), under the two limits of the back end's client:
   * the connect and send time-out, 30 s in which no byte of the request moves (so a large upload
   * on a slow network goes on as long as it moves), and the receive time-out, 30 s for the
   * whole answer once it has begun. The client's own single timer is not used: it would cut a
   * long upload that is still moving.
   *
   * Where the platform itself follows redirects (XMLHttpRequest on devices and in browsers)
   * no 3xx reaches this loop; the answer's final address is still checked against the rules.
   */
  private async exchange(request: Exchange): Promise<AxiosResponse<unknown>> {
    const watchdog = new Watchdog(this.options.timeoutMs, request.data !== undefined);
    try {
      let { method, url, data, headers } = request;
      for (let hop = 0; ; hop += 1) {
        try {
          const response = await this.client.request({
            method,
            url,
            data,
            headers,
            responseType: request.responseType,
            ...(request.conditional === true ? { validateStatus: (status: number) => (status >= 200 && status < 300) || status === 304 } : {}),
            signal: watchdog.signal,
            onUploadProgress: () => watchdog.moved(),
            onDownloadProgress: () => watchdog.answerBegun(),
          });
          refuseFollowedRedirect(request.url, response, method);
          return response;
        } catch (error) {
          const status = isAxiosError(error) ? error.response?.status : undefined;
          const location = isAxiosError(error) ? error.response?.headers.location : undefined;
          if (status === undefined || !REDIRECT_STATUSES.has(status) || typeof location !== 'string' || hop >= MAX_REDIRECTS) {
            throw error;
          }
          const next = webAddress(new URL(location, url).href);
          if (!mayFollow(url, next, status)) throw error;
          url = next;
          watchdog.nextHop();
          // As browsers do: 303, and 301/302 after a POST, go on as a GET without the body.
          if (status === 303 || (method === 'POST' && (status === 301 || status === 302))) {
            method = 'GET';
            data = undefined;
            headers = {};
          }
        }
      }
    } catch (error) {
      throw watchdog.timeoutError() ?? error;
    } finally {
      watchdog.stop();
    }
  }

  private async download(address: () => string, savePath: string): Promise<DownloadOutcome> {
    if (!isInsideDocuments(savePath)) return 'failed';
    let bytes: Uint8Array | undefined;
    try {
      const url = address();
      // An endpoint from an answer is the back end's own: a full address of another origin is
      // never fetched, so a document cannot be swapped for a page of someone else's.
      if (originOf(url) !== originOf(this.client.defaults.baseURL)) return 'failed';
      const response = await this.exchange({ method: 'GET', url, responseType: 'arraybuffer' });
      const refusal = refusalIn(response.status, response.headers, response.data);
      if (refusal !== undefined) return refusal;
      // Only a whole answer of status 200 is the document; 201 to 299 leave the old copy too.
      if (response.status !== 200) return 'failed';
      bytes = bodyBytes(response);
    } catch (error) {
      const answer = isAxiosError(error) ? error.response : undefined;
      return (answer === undefined ? undefined : refusalIn(answer.status, answer.headers, answer.data)) ?? 'failed';
    }
    if (bytes === undefined) return 'failed';
    // The saved copy is replaced only once the new one is complete on disk.
    const temporary = temporaryPathFor(savePath);
    try {
      await fileStore.writeBytes(temporary, bytes);
      await fileStore.move(temporary, savePath);
    } catch (error) {
      await fileStore.delete(temporary).catch(() => undefined);
      throw error;
    }
    return 'saved';
  }
}
