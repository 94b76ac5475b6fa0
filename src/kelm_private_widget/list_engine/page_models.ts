import { integerOf, PageModel, type ResponseData } from '../../network_service_s';
import type { PageAsk, PagingRead } from './paged_list';

/** The page model of an ask, for the services: they send `requestedPageNum` of it, the page asked for. */
export const pageModelOf = (ask: PageAsk): PageModel => new PageModel(ask.pageNum - 1, ask.pageSize);

// The two paging rules of envelope answers, side by side.

/**
 * The answer's "nowPage", "pageSize" and "totalPage" read with care: a page or size that is missing
 * or not above 0 keeps the asked one, a missing count ends the list.
 */
export function envelopePaging(reply: ResponseData, ask: PageAsk): PagingRead {
  const data = reply.data ?? {};
  const pageNum = integerOf(data['nowPage']);
  const pageSize = integerOf(data['pageSize']);
  return {
    pageNum: pageNum !== undefined && pageNum > 0 ? pageNum : ask.pageNum,
    pageSize: pageSize !== undefined && pageSize > 0 ? pageSize : undefined,
    pages: integerOf(data['totalPage']) ?? 0,
  };
}

/** The answer's page model taken as it stands, each missing number 0. */
export function pageModelPaging(reply: ResponseData): PagingRead {
  const { pageNum, pageSize, pages } = reply.pageModel;
  return { pageNum, pageSize, pages };
}
