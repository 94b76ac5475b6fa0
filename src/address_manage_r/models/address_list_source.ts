import { pageModelOf, type PagedListSource, type PagingRead } from '../../kelm_private_widget';
import { integerOf, mapOf, rowsOf, type JsonRecord, type ResponseData } from '../../network_service_s';
import type { PageContext } from '../../platform';
import { AddressService } from '../address_service';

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
): PagedListSource<JsonRecord, ResponseData> {
  return {
    request: (ask) => AddressService.queryAddressList(context, pageModelOf(ask), searchText()),
    ok: (reply) => reply.success,
    rows: (reply) => rowsOf(mapOf(reply.data)['list']),
    paging: (reply) => addressPaging(mapOf(reply.data)),
  };
}
