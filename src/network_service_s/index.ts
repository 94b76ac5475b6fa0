export {
  SFNetworkService,
  type HeaderMap,
  type RequestOptions,
  type ApiPostOptions,
  type RequestIndicator,
} from './sf_network_service';
export { ResponseData, PageModel, requestedPageNum, loginStateInterceptor, type JsonMap } from './response';
export { KelmJsonTransformer, type InterceptorCallback } from './kelm_json_transformer';
export { KELMPublicHeaders } from './kelm_public_headers';
export {
  isRecord,
  mapOf,
  listOf,
  rowsOf,
  entriesOf,
  textOf,
  codeOf,
  filledTextOf,
  numberOf,
  integerOf,
  type JsonRecord,
} from './record_readers';
export {
  replyOk,
  replyData,
  replyMessage,
  envelopeMessage,
  BUSY_MESSAGE,
  BUSY_RETRY_MESSAGE,
  type ReplyOkOptions,
  type ReplyMessageOptions,
} from './reply';
