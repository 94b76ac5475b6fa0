import { ResponseData, type JsonRecord } from '../../network_service_s';

// The shared list engine takes answers as maps; the module's lists carry the parsed envelope in one.

export const wrapReply = (reply: ResponseData): JsonRecord => ({ reply });

/** The envelope a list answer carries; a failure for anything else. */
export const envelopeOf = (answer: JsonRecord): ResponseData => {
  const reply = answer['reply'];
  return reply instanceof ResponseData ? reply : new ResponseData({ success: false });
};
