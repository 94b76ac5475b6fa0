import type { AxiosInstance, AxiosResponseTransformer, AxiosStatic } from 'axios';
import { BaseConfig } from '../kelm_base_config';
import type { PageContext } from '../platform';
import { isJsonObject, KelmJsonTransformer, type InterceptorCallback } from './kelm_json_transformer';
import { ResponseData, type JsonMap } from './response';
import { BUSY_MESSAGE as BUSY } from './reply';
import { isOwnAddress, resolveAddress } from './service_address';

export type HeaderMap = Record<string, string>;

const TIMEOUT_MS = 30 * 1000;

interface ClientOptions {
  baseURL: string;
  timeout: number;
  headers: HeaderMap;
}

let _options: ClientOptions | undefined;
let _client: AxiosInstance | undefined;
let _publicHeaders: HeaderMap | undefined;
let _interceptorCallback: InterceptorCallback | undefined;
let _initialFlag = false;
// What the user record put in (session token, device identifier); a replaced set keeps it.
let _recordHeaders: HeaderMap = {};

function options(): ClientOptions {
  _options ??= { baseURL: BaseConfig.host(), timeout: TIMEOUT_MS, headers: {} };
  return _options;
}

// The HTTP client loads with the first request, so that start-up does not carry it.
let _axios: Promise<AxiosStatic> | undefined;
const loadAxios = (): Promise<AxiosStatic> => (_axios ??= import('axios').then((m) => m.default));

function makeClient(axios: AxiosStatic): AxiosInstance {
  const o = options();
  // Headers are added per request, and only for the service's own addresses.
  const client = axios.create({ baseURL: o.baseURL, timeout: o.timeout, proxy: false });
  client.interceptors.response.use(undefined, (error: unknown) => Promise.reject(error));
  return client;
}

function _initial(): void {
  options().headers = { ...(_publicHeaders ?? {}) };
  // Made anew, with the new options, by the next request.
  _client = undefined;
  _initialFlag = true;
}

async function client(): Promise<{ client: AxiosInstance; defaults: AxiosResponseTransformer[] }> {
  const axios = await loadAxios();
  _client ??= makeClient(axios);
  const defaults = axios.defaults.transformResponse;
  return {
    client: _client,
    defaults: defaults === undefined ? [] : Array.isArray(defaults) ? defaults : [defaults],
  };
}

interface AxiosFailure {
  isAxiosError?: boolean;
  response?: { status: number; data?: unknown };
}

const failureAnswer = (code: string): JsonMap => ({ code, msg: BUSY, data: {} });

/** A failed request becomes an answer: its own body, its status, or the busy answer. */
function _onError(error: unknown): { status: number; data: unknown } {
  const failure = (typeof error === 'object' && error !== null ? error : {}) as AxiosFailure;
  const response = failure.isAxiosError === true ? failure.response : undefined;
  if (!response) return { status: 400, data: failureAnswer('400') };
  const hasBody = response.data !== undefined && response.data !== '';
  if (hasBody) return { status: response.status, data: response.data };
  return { status: response.status, data: failureAnswer(String(response.status)) };
}

const ownBases = () => [BaseConfig.host(), BaseConfig.h5Host()];

/**
 * The request, ended as a failure once the time-out has passed. On the phone, native HTTP replaces
 * the web view's request and hands native code no time-out, so the client's own one never fires there.
 */
async function withDeadline<T>(request: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`no answer within ${TIMEOUT_MS} ms`));
    }, TIMEOUT_MS);
  });
  try {
    return await Promise.race([request(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}

/** The blocking spinner a request with a page shows; the app hands it in at start. */
export interface RequestIndicator {
  showIndicator(context: PageContext): number;
  hideIndicator(context: PageContext, ticket: number): void;
}

let _indicator: RequestIndicator | undefined;

export interface RequestOptions {
  context?: PageContext;
}

export interface ApiPostOptions extends RequestOptions {
  host?: string;
  transformed?: boolean;
}

/** The only way to the service: JSON POSTs through one shared client with the public headers. */
export class SFNetworkService {
  /** The header set becomes `headers`, plus the session and device headers of the user record. */
  static configurePublicHeaders(headers: HeaderMap): void {
    _publicHeaders = { ...headers, ..._recordHeaders };
    if (_initialFlag) _initial();
  }

  static addInterceptor(callback: InterceptorCallback): void {
    _interceptorCallback = callback;
    if (_initialFlag) _initial();
  }

  static installActivityIndicator(indicator: RequestIndicator | undefined): void {
    _indicator = indicator;
  }

  /** The headers a request to the service's own addresses carries now (the native upload sends them too). */
  static publicHeaders(): HeaderMap {
    return { ...(_publicHeaders ?? {}) };
  }

  static updatePublicHeaders(headers: HeaderMap): void {
    _recordHeaders = { ..._recordHeaders, ...headers };
    _publicHeaders = { ...(_publicHeaders ?? {}), ...headers };
    Object.assign(options().headers, headers);
  }

  /** Always a map: the answer as the server sent it, or the failure answer. */
  async requestPost(
    path: string,
    params: Record<string, unknown>,
    opts: RequestOptions = {},
  ): Promise<JsonMap> {
    if (!_initialFlag) _initial();
    const address = resolveAddress(path, BaseConfig.host());
    const own = isOwnAddress(address, ownBases());
    // Another party's answers are not ours to judge, nor are our headers theirs to see.
    const transformer = new KelmJsonTransformer(own ? _interceptorCallback : undefined);
    const { context } = opts;
    const indicator = context ? _indicator : undefined;
    const ticket = context ? indicator?.showIndicator(context) : undefined;
    const headers = own ? { ...options().headers } : {};
    let body: unknown;
    try {
      const response = await withDeadline(async (signal) => {
        const { client: http, defaults } = await client();
        return http.post(address, params, {
          headers,
          transformResponse: transformer.transformers(defaults),
          signal,
        });
      });
      body = response.data;
    } catch (error) {
      body = _onError(error).data;
    } finally {
      if (context && ticket !== undefined) indicator?.hideIndicator(context, ticket);
    }
    return isJsonObject(body) ? body : failureAnswer('400');
  }

  async apiPost(
    params: Record<string, unknown>,
    path: string,
    opts: ApiPostOptions = {},
  ): Promise<ResponseData> {
    const { context, host, transformed = true } = opts;
    const address = (host ?? BaseConfig.host()) + path;
    const body: unknown = await this.requestPost(address, params, { context });
    if (!transformed) {
      return new ResponseData({ success: true, resultMsg: '', data: isJsonObject(body) ? body : undefined });
    }
    if (!isJsonObject(body)) return new ResponseData({ success: false, resultMsg: BUSY });
    return ResponseData.resData(body);
  }
}
