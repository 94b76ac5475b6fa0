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
    this.pageModel = new PageModel();
    const request = selectTypeRequest(this.selectType);
    if (request.list === 'customer') {
      const reply = await this.requests.findSaasCustomerList(
        searchText,
        this.context,
        request.kind,
        this.pageModel,
      );
      if (generation !== this.generation) return { kind: 'superseded' };
      const answer = answerOf(reply);
      if (!isSuccessAnswer(answer)) return { kind: 'failed', message: failureMessage(answer) };
      this.rows = withShowName(answer?.['data']);
      return { kind: 'applied' };
    }
    const page = await this.projectPage(searchText, request.statusList, generation);
    if (page.kind !== 'page') return page;
    this.rows = page.rows;
    return { kind: 'applied' };
  }

  /** The next page of projects; customer lists come whole and load nothing more. */
  async loadMore(searchText: string | null): Promise<LoadOutcome> {
    if (this.pageModel.pageNum >= this.pageModel.pages) return { kind: 'noMore' };
    const request = selectTypeRequest(this.selectType);
    if (request.list !== 'project') return { kind: 'applied' };
    const page = await this.projectPage(searchText, request.statusList, this.generation);
    if (page.kind !== 'page') return page;
    this.rows = [...this.rows, ...page.rows];
    return { kind: 'applied' };
  }

  /** Asks for the page the paging points at and, on success only, moves the paging on. */
  private async projectPage(
    searchText: string | null,
    statusList: readonly string[],
    generation: number,
  ): Promise<{ kind: 'page'; rows: SelectRow[] } | LoadOutcome> {
    const reply = await this.requests.listProjectByPage(this.context, searchText, this.pageModel, statusList);
    if (generation !== this.generation) return { kind: 'superseded' };
    const answer = answerOf(reply);
    // A failed page keeps the paging, so the next pull asks for the same page again.
    if (!isSuccessAnswer(answer)) return { kind: 'failed', message: failureMessage(answer) };
    const data = isRowMap(answer?.['data']) ? answer['data'] : {};
    this.pageModel = projectPageModel(data, this.pageModel);
    return { kind: 'page', rows: withShowName(data['list']) };
  }
}

const answerOf = (reply: ResponseData | undefined): Record<string, unknown> | undefined =>
  isRowMap(reply?.data) ? reply.data : undefined;
