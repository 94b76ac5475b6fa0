import type { JsonRecord } from '../../network_service_s';

/** The page a request asks for: numbers from 1, with the list's current page size. */
export interface PageAsk {
  pageNum: number;
  pageSize: number;
}

/** What a successful answer says of the paging; an absent field leaves the list's own. */
export interface PagingRead {
  /** The page count; the list asks for no page beyond it. */
  pages?: number;
  /** The page the answer says it is (default: the page asked for). */
  pageNum?: number;
  pageSize?: number;
  /** No page comes after this one. */
  end?: boolean;
}

/** `Answer` is what the request gives: a map by default, or a module's parsed envelope. */
export interface PagedListSource<Row, Answer = JsonRecord> {
  /** Sends the request of one page and gives the answer as the service sent it. */
  request(ask: PageAsk): Promise<Answer>;
  // The answer's type is read from the request alone: a reader of any answer still fits.
  ok(answer: NoInfer<Answer>): boolean;
  rows(answer: NoInfer<Answer>): Row[];
  /** Absent: the paging is not read, and only an empty further page ends the list. */
  paging?(answer: NoInfer<Answer>, ask: PageAsk): PagingRead;
}

export type ListOutcome<Answer = JsonRecord> =
  | { kind: 'replaced'; answer: Answer }
  | { kind: 'appended'; answer: Answer }
  /** The pages are used up: answered without a request, or a further page came back empty. */
  | { kind: 'noMore'; answer?: Answer }
  | { kind: 'failed'; answer: Answer }
  /** A newer request of the same list was sent meanwhile, or the list is gone. */
  | { kind: 'dropped' };

export interface PagedListOptions {
  pageSize?: number;
  /** An empty further page ends the list (default: only when the paging is not read). */
  emptyPageEnds?: boolean;
  /** A refresh asks with the first page size again, whatever size the last answer gave. */
  resetPageSize?: boolean;
  /** A failed refresh empties the rows and the paging (as `clear`), instead of keeping them. */
  failedRefreshEmpties?: boolean;
}

/**
 * The rows and paging of one paged list. A refresh replaces, a load-more appends, and the counters
 * move only when an answer is applied: a failed page or refresh leaves them (and the rows) as they
 * were, so the next push asks for the same page. Every request supersedes the ones before it.
 */
export class PagedList<Row, Answer = JsonRecord> {
  rows: readonly Row[] = [];
  /** The last page applied; 0 before the first answer. */
  pageNum = 0;
  pageSize: number;
  /** The page count; unknown (Infinity) until an answer tells it. */
  pages = Number.POSITIVE_INFINITY;
  private ticket = 0;
  private disposed = false;
  private readonly emptyPageEnds: boolean;
  private readonly firstPageSize: number;
  private readonly resetPageSize: boolean;
  private readonly failedRefreshEmpties: boolean;

  constructor(
    private readonly source: PagedListSource<Row, Answer>,
    options: PagedListOptions = {},
  ) {
    this.pageSize = options.pageSize ?? 10;
    this.firstPageSize = this.pageSize;
    this.resetPageSize = options.resetPageSize ?? false;
    this.failedRefreshEmpties = options.failedRefreshEmpties ?? false;
    this.emptyPageEnds = options.emptyPageEnds ?? source.paging === undefined;
  }

  get hasMore(): boolean {
    return this.pageNum < this.pages;
  }

  async refresh(): Promise<ListOutcome<Answer>> {
    const ask = { pageNum: 1, pageSize: this.resetPageSize ? this.firstPageSize : this.pageSize };
    const ticket = ++this.ticket;
    const answer = await this.source.request(ask);
    if (this.isStale(ticket)) return { kind: 'dropped' };
    if (!this.source.ok(answer)) {
      if (this.failedRefreshEmpties) this.clear();
      return { kind: 'failed', answer };
    }
    this.rows = this.source.rows(answer);
    this.pageNum = 1;
    this.pageSize = ask.pageSize;
    this.pages = Number.POSITIVE_INFINITY;
    this.applyPaging(answer, ask);
    return { kind: 'replaced', answer };
  }

  async loadMore(): Promise<ListOutcome<Answer>> {
    if (!this.hasMore) return { kind: 'noMore' };
    const ask = { pageNum: this.pageNum + 1, pageSize: this.pageSize };
    const ticket = ++this.ticket;
    const answer = await this.source.request(ask);
    if (this.isStale(ticket)) return { kind: 'dropped' };
    if (!this.source.ok(answer)) return { kind: 'failed', answer };
    const rows = this.source.rows(answer);
    if (rows.length === 0 && this.emptyPageEnds) {
      this.pages = this.pageNum;
      return { kind: 'noMore', answer };
    }
    this.rows = [...this.rows, ...rows];
    this.pageNum = ask.pageNum;
    this.applyPaging(answer, ask);
    return { kind: 'appended', answer };
  }

  /** Forgets the rows and the paging, as before the first answer; a request in flight is dropped. */
  clear(): void {
    this.ticket += 1;
    this.rows = [];
    this.pageNum = 0;
    this.pages = Number.POSITIVE_INFINITY;
  }

  /** Later answers change nothing. */
  dispose(): void {
    this.disposed = true;
  }

  private isStale(ticket: number): boolean {
    return this.disposed || ticket !== this.ticket;
  }

  private applyPaging(answer: Answer, ask: PageAsk): void {
    const read = this.source.paging?.(answer, ask);
    if (!read) return;
    if (read.pageNum !== undefined) this.pageNum = read.pageNum;
    if (read.pageSize !== undefined) this.pageSize = read.pageSize;
    if (read.pages !== undefined) this.pages = read.pages;
    if (read.end) this.pages = this.pageNum;
  }
}
