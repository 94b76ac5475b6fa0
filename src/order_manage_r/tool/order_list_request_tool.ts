import { SFNetworkService } from '../../network_service_s/sf_network_service';

/** A decoded answer of the service: a map with at least "code". */
export type OrderAnswer = Record<string, unknown>;
export type OrderParams = Record<string, unknown>;

/** What the tool answers by itself once the last page has been fetched. */
export const NO_MORE_DATA = { noMoreData: true } as const;
export type NoMoreData = typeof NO_MORE_DATA;

/** Sends one request; injectable so the paging can be tested without the network. */
export type OrderPoster = (path: string, params: OrderParams) => Promise<unknown>;

const defaultPoster: OrderPoster = (path, params) => new SFNetworkService().requestPost(path, params);

export const LIST_PAGE_SIZE = 10;

export function isNoMoreData(answer: unknown): answer is NoMoreData {
  return typeof answer === 'object' && answer !== null && (answer as OrderAnswer).noMoreData === true;
}

const asAnswer = (value: unknown): OrderAnswer | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as OrderAnswer) : undefined;

/** The page count of a successful list answer; anything unreadable counts as one page. */
function pagesOf(answer: OrderAnswer): number | null {
  if (String(answer.code) !== '200') return null;
  const data = asAnswer(answer.data);
  const raw = data?.pages;
  const pages =
    typeof raw === 'number' ? raw : typeof raw === 'string' && /^\s*-?\d+\s*$/.test(raw) ? Number(raw) : NaN;
  return Number.isInteger(pages) ? pages : 1;
}

/**
 * The request tool of the order pages: posts a body, hands the answer back unchanged and,
 * for paged lists, keeps the page counters. A list page keeps one for its lifetime.
 */
export class OrderListRequestTool {
  pageNum = 1;
  totalPages = 1;
  pageSize = LIST_PAGE_SIZE;
  /** Bumped by every start-over, so an answer of an older walk cannot move the counters. */
  private walk = 0;

  constructor(private readonly post: OrderPoster = defaultPoster) {}

  async commonRequest(params: OrderParams, path: string): Promise<OrderAnswer | undefined> {
    return asAnswer(await this.post(path, { ...params }));
  }

  /** The same as commonRequest; used for actions and counts. */
  commonRequestCallBackJson(params: OrderParams, path: string): Promise<OrderAnswer | undefined> {
    return this.commonRequest(params, path);
  }

  /**
   * Starts the list over from page 1. A failed start leaves the counters of the rows still shown,
   * so the next pull-up neither repeats nor skips a page.
   */
  loadNewData(params: OrderParams, path: string): Promise<OrderAnswer | NoMoreData | undefined> {
    const before = { pageNum: this.pageNum, totalPages: this.totalPages };
    this.walk += 1;
    this.pageNum = 1;
    this.totalPages = 1;
    return this.fetchPage(params, path, before);
  }

  /** Fetches the next page, or answers {"noMoreData": true} after the last one without a request. */
  fetchListData(params: OrderParams, path: string): Promise<OrderAnswer | NoMoreData | undefined> {
    if (this.totalPages < this.pageNum) return Promise.resolve({ ...NO_MORE_DATA });
    return this.fetchPage(params, path, { pageNum: this.pageNum, totalPages: this.totalPages });
  }

  /** The page number to ask for now; the next one is asked for after it. */
  nextPage(): number {
    const page = this.pageNum;
    this.pageNum += 1;
    return page;
  }

  private async fetchPage(
    params: OrderParams,
    path: string,
    rollback: { pageNum: number; totalPages: number },
  ): Promise<OrderAnswer | undefined> {
    const walk = this.walk;
    const body = { ...params, pageNum: this.nextPage(), pageSize: LIST_PAGE_SIZE };
    const answer = asAnswer(await this.post(path, body));
    if (walk !== this.walk) return answer;
    const pages = answer ? pagesOf(answer) : null;
    if (pages === null) {
      this.pageNum = rollback.pageNum;
      this.totalPages = rollback.totalPages;
    } else {
      this.totalPages = pages;
    }
    return answer;
  }
}
