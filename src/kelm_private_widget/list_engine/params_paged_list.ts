import type { JsonRecord } from '../../network_service_s';
import {
  PagedList,
  type ListOutcome,
  type PageAsk,
  type PagedListOptions,
  type PagedListSource,
} from './paged_list';
import type { PagedLoader } from './use_paged_list';

/** How a request tool sends one page: the caller's map and the page asked for. */
export interface ParamsPageSource<Row, Answer = JsonRecord> extends Omit<
  PagedListSource<Row, Answer>,
  'request'
> {
  request(params: JsonRecord, ask: PageAsk): Promise<Answer>;
}

/**
 * A module's request tool for a paged list asked for with a parameter map, as the request tools
 * name it: `loadNewData(params)` starts again from page 1, `fetchListData(params)` asks for the next
 * page, `nextPage()` tells which page that is. The map is the one way parameters arrive; a pull or
 * a push of the refresh binding takes it from `query`. The paging is the shared list's: the page
 * number moves when an answer is applied, so a failed page is asked for again.
 */
export class ParamsPagedList<Row, Answer = JsonRecord> implements PagedLoader<Row, Answer> {
  private readonly pages: PagedList<Row, Answer>;
  private params: JsonRecord = {};

  constructor(
    source: ParamsPageSource<Row, Answer>,
    options: PagedListOptions = {},
    private readonly query: () => JsonRecord = () => ({}),
  ) {
    this.pages = new PagedList<Row, Answer>(
      { ...source, request: (ask) => source.request(this.params, ask) },
      options,
    );
  }

  get rows(): readonly Row[] {
    return this.pages.rows;
  }

  get hasMore(): boolean {
    return this.pages.hasMore;
  }

  /** The page the next `fetchListData` asks for. */
  nextPage(): number {
    return this.pages.pageNum + 1;
  }

  /** Starts the list the map describes again from page 1 (a copy of the map is kept). */
  loadNewData(params: JsonRecord): Promise<ListOutcome<Answer>> {
    this.params = { ...params };
    return this.pages.refresh();
  }

  /** The next page of the list the map describes. */
  fetchListData(params: JsonRecord): Promise<ListOutcome<Answer>> {
    this.params = { ...params };
    return this.pages.loadMore();
  }

  refresh(): Promise<ListOutcome<Answer>> {
    return this.loadNewData(this.query());
  }

  loadMore(): Promise<ListOutcome<Answer>> {
    return this.fetchListData(this.query());
  }

  dispose(): void {
    this.pages.dispose();
  }
}
