import type { PagedListSource, PagingRead } from '../../kelm_private_widget';
import {
  BUSY_MESSAGE,
  integerOf,
  mapOf,
  PageModel,
  ResponseData,
  rowsOf,
  type JsonRecord,
} from '../../network_service_s';
import type { PageContext } from '../../platform';
import { AddressService } from '../address_service';

// The list engine takes answers as maps: the parsed envelope travels inside one.
const envelopeOf = (answer: JsonRecord): ResponseData =>
  answer['reply'] instanceof ResponseData ? answer['reply'] : new ResponseData({ success: false });

const dataOf = (answer: JsonRecord): JsonRecord => mapOf(envelopeOf(answer).data);

/** The tip of a failed page: the service's message, or the fallback when it has none. */
export const addressListFailure = (answer: JsonRecord): string =>
  envelopeOf(answer).resultMsg || BUSY_MESSAGE;

/** The paging of a list answer; one without its three integers is taken as the last page. */
export function addressPaging(data: JsonRecord): PagingRead {
  const pageNum = integerOf(data['pageNum']);
  const pageSize = integerOf(data['pageSize']);
  const pages = integerOf(data['pages']);
  if (pageNum === undefined || pageSize === undefined || pages === undefined) return { end: true };
  return { pageNum, pageSize, pages };
}

/** The address book as the source of the list engine; the search text is read at each request. */
export function addressListSource(
  context: PageContext | undefined,
  searchText: () => string,
): PagedListSource<JsonRecord> {
  return {
    request: async (ask) => ({
      reply: await AddressService.queryAddressList(
        context,
        new PageModel(ask.pageNum - 1, ask.pageSize),
        searchText(),
      ),
    }),
    ok: (answer) => envelopeOf(answer).success,
    rows: (answer) => rowsOf(dataOf(answer)['list']),
    paging: (answer) => addressPaging(dataOf(answer)),
  };
}
