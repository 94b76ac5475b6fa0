import { mapOf, textOf, type JsonRecord } from './record_readers';
import type { ResponseData } from './response';

/** What the HTTP service says when a request got no usable answer. */
export const BUSY_MESSAGE = '系统繁忙，请稍后再试！';
/** The fallback of the pages that read the raw answer and test its code themselves. */
export const BUSY_RETRY_MESSAGE = '系统繁忙，请稍后重试';

export interface ReplyOkOptions {
  /** Also take the number 200 (the code compared as text). */
  numberToo?: boolean;
}

/** A raw answer's success: its "code" is the text "200" (or the number 200 when the caller says so). */
export function replyOk(answer: unknown, options: ReplyOkOptions = {}): boolean {
  const code = mapOf(answer)['code'];
  if (code === '200') return true;
  return options.numberToo === true && code === 200;
}

/** The payload map of a raw answer; empty when absent or not a map. */
export const replyData = (answer: unknown): JsonRecord => mapOf(mapOf(answer)['data']);

export interface ReplyMessageOptions {
  /** Only a text counts as the message: a number gives the fallback too. */
  textOnly?: boolean;
}

/** A raw answer's "msg" (a number as written, unless the caller says so), or the fallback when it has none. */
export function replyMessage(answer: unknown, fallback: string, options: ReplyMessageOptions = {}): string {
  const raw = mapOf(answer)['msg'];
  const msg = options.textOnly === true && typeof raw !== 'string' ? '' : textOf(raw);
  return msg === '' ? fallback : msg;
}

/** An envelope's message, or the fallback when it carries none. */
export const envelopeMessage = (reply: ResponseData, fallback: string): string =>
  reply.resultMsg === '' ? fallback : reply.resultMsg;
