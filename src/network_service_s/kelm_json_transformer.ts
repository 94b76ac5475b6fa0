import type { AxiosResponseTransformer } from 'axios';

export type InterceptorCallback = (json: Record<string, unknown>) => void;

export const isJsonObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Decodes every answer as JSON and shows each decoded map to the response callback first. */
export class KelmJsonTransformer {
  constructor(readonly interceptorCallback?: InterceptorCallback) {}

  /** The client's own transforms, then ours. */
  transformers(defaults: readonly AxiosResponseTransformer[] = []): AxiosResponseTransformer[] {
    return [...defaults, (data: unknown) => this.transformResponse(data)];
  }

  /** Whatever the content type; an empty body stays absent, text that is not JSON throws. */
  transformResponse(data: unknown): unknown {
    let result = data;
    if (typeof result === 'string') result = result === '' ? undefined : JSON.parse(result);
    if (this.interceptorCallback && isJsonObject(result)) this.interceptorCallback(result);
    return result;
  }
}
