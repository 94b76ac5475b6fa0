import { bus } from '../kelm_event_bus';
import { isJsonObject } from './kelm_json_transformer';

/* eslint-disable @typescript-eslint/no-explicit-any -- server records are read by each caller */
export type JsonMap = Record<string, any>;

export class PageModel {
  constructor(
    public pageNum = 0,
    public pageSize = 10,
    public pages = 1,
  ) {}
}

/** The page number a request sends: the model counts from 0, the service from 1. */
export const requestedPageNum = (pageModel: PageModel): number => pageModel.pageNum + 1;

export interface ResponseDataInit {
  success: boolean;
  resultMsg?: string;
  data?: JsonMap;
  code?: string;
  rootArray?: any[];
  pageModel?: PageModel;
}

/** The parsed envelope {"code", "msg", "data"}. */
export class ResponseData {
  success: boolean;
  resultMsg: string;
  data: JsonMap | undefined;
  code: string | undefined;
  rootArray: any[] | undefined;
  pageModel: PageModel;

  constructor(init: ResponseDataInit) {
    this.success = init.success;
    this.resultMsg = init.resultMsg ?? '';
    this.data = init.data;
    this.code = init.code;
    this.rootArray = init.rootArray;
    this.pageModel = init.pageModel ?? new PageModel();
  }

  static resData(json: JsonMap): ResponseData {
    const code = codeText(json['code']);
    const msg = text(json['msg']);
    const data = isJsonObject(json['data']) ? (json['data'] as JsonMap) : undefined;
    const parsed = new ResponseData({ success: false, resultMsg: msg ?? '', data, code });
    // Only a successful envelope has a payload worth reading.
    if (code !== '200') return parsed;
    if (!data) {
      parsed.success = true;
      return parsed;
    }
    parsed.resultMsg = text(data['resultMsg']) ?? msg ?? '';
    parsed.rootArray = Array.isArray(data['rootArray']) ? data['rootArray'] : undefined;
    parsed.pageModel = new PageModel(
      wholeNumber(data['nowPage']),
      wholeNumber(data['pageSize']),
      wholeNumber(data['totalPage']),
    );
    const resultCode = data['resultCode'];
    parsed.success = resultCode === undefined || resultCode === null || resultCode === '0000';
    return parsed;
  }
}
/* eslint-enable @typescript-eslint/no-explicit-any */

const REJECTED_CODES = ['401', '501'];
const REJECTED_RESULT_CODES = ['COM99999', 'MC300211', 'COM99997'];

/** The response callback: a rejected session emits "interceptor" with the server's message. */
export function loginStateInterceptor(json: Record<string, unknown>): void {
  if (REJECTED_CODES.includes(codeText(json['code']))) {
    bus.emit('interceptor', text(json['msg']));
    return;
  }
  const data = json['data'];
  if (!isJsonObject(data)) return;
  const resultCode = data['resultCode'];
  if (typeof resultCode === 'string' && REJECTED_RESULT_CODES.includes(resultCode)) {
    bus.emit('interceptor', text(data['resultMsg']));
  }
}

/** An absent code reads "null", so it never counts as success. */
const codeText = (value: unknown): string => (value === undefined || value === null ? 'null' : String(value));

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function wholeNumber(value: unknown): number {
  if (value === undefined || value === null) return 0;
  const t = String(value).trim();
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : 0;
}
