import { PageModel, type ResponseData } from '../../network_service_s';
import type { PageContext } from '../../platform/page_context';
import { ContractService } from '../contract_service';
import {
  failureMessage,
  isRowMap,
  isSuccessAnswer,
  projectPageModel,
  withShowName,
  type SelectRow,
} from './select_rows';
import { selectTypeRequest, SelectType } from './select_type';

export type LoadOutcome =
  | { kind: 'applied' }
  | { kind: 'failed'; message: string }
  /** A newer request of the list was sent meanwhile; this answer is dropped. */
  | { kind: 'superseded' }
  | { kind: 'noMore' };

type Requests = Pick<typeof ContractService, 'findSaasCustomerList' | 'listProjectByPage'>;

/** The rows and paging of one selection page; answers overtaken by a newer request are dropped. */
export class CommonSelectList {
  rows: SelectRow[] = [];
  pageModel = new PageModel();
  private generation = 0;

  constructor(
    readonly selectType: SelectType,
    private readonly context: PageContext | undefined,
    private readonly requests: Requests = ContractService,
  ) {}

  async refresh(searchText: string | null): Promise<LoadOutcome> {
    const generation = ++this.generation;
    // Every refresh asks for the first page; the paging changes only with its answer.
    const firstPage = new PageModel();
    const request = selectTypeRequest(this.selectType);
    if (request.list === 'customer') {
      const reply = await this.requests.findSaasCustomerList(
        searchText,
        this.context,
        request.kind,
        firstPage,
      );
      if (generation !== this.generation) return { kind: 'superseded' };
      const answer = answerOf(reply);
      if (!isSuccessAnswer(answer)) return { kind: 'failed', message: failureMessage(answer) };
      this.applied();
      this.pageModel = firstPage;
      this.rows = withShowName(answer?.['data']);
      return { kind: 'applied' };
    }
    const page = await this.projectPage(searchText, request.statusList, firstPage, generation);
    if (page.kind !== 'page') return page;
    this.applied();
    this.rows = page.rows;
    return { kind: 'applied' };
  }

  /** The next page of projects; customer lists come whole and load nothing more. */
  async loadMore(searchText: string | null): Promise<LoadOutcome> {
    if (this.pageModel.pageNum >= this.pageModel.pages) return { kind: 'noMore' };
    const request = selectTypeRequest(this.selectType);
    if (request.list !== 'project') return { kind: 'applied' };
    const page = await this.projectPage(searchText, request.statusList, this.pageModel, this.generation);
    if (page.kind !== 'page') return page;
    this.rows = [...this.rows, ...page.rows];
    return { kind: 'applied' };
  }

  /** A refresh's rows replace the list: a page asked for before them no longer fits and is dropped. */
  private applied(): void {
    this.generation += 1;
  }

  /** Asks for the page after `paging` and, on success only, moves the paging on. */
  private async projectPage(
    searchText: string | null,
    statusList: readonly string[],
    paging: PageModel,
    generation: number,
  ): Promise<{ kind: 'page'; rows: SelectRow[] } | LoadOutcome> {
    const reply = await this.requests.listProjectByPage(this.context, searchText, paging, statusList);
    if (generation !== this.generation) return { kind: 'superseded' };
    const answer = answerOf(reply);
    // A failed page keeps the paging, so the next pull asks for the same page again.
    if (!isSuccessAnswer(answer)) return { kind: 'failed', message: failureMessage(answer) };
    const data = isRowMap(answer?.['data']) ? answer['data'] : {};
    this.pageModel = projectPageModel(data, paging);
    return { kind: 'page', rows: withShowName(data['list']) };
  }
}

const answerOf = (reply: ResponseData | undefined): Record<string, unknown> | undefined =>
  isRowMap(reply?.data) ? reply.data : undefined;
