import { pageModelOf, type PageAsk, type PagedListSource, type PagingRead } from '../../kelm_private_widget';
import { integerOf, mapOf, replyData, replyOk, type JsonRecord } from '../../network_service_s';
import type { PageContext } from '../../platform';
import { ContractService } from '../contract_service';
import { withShowName, type SelectRow } from './select_rows';
import { selectTypeRequest, type SelectType } from './select_type';

/**
 * The list of one selection page, as the source of the list engine: customers come whole in one
 * answer, projects page by the paging their answer gives. The search text is read at each request.
 */
export class CommonSelectList implements PagedListSource<SelectRow> {
  constructor(
    readonly selectType: SelectType,
    private readonly context: PageContext | undefined,
    private readonly searchText: () => string | null,
  ) {}

  /** The raw answer (the service's map in the reply's data). */
  async request(ask: PageAsk): Promise<JsonRecord> {
    const pageModel = pageModelOf(ask);
    const request = selectTypeRequest(this.selectType);
    const reply =
      request.list === 'customer'
        ? await ContractService.findSaasCustomerList(this.searchText(), this.context, request.kind, pageModel)
        : await ContractService.listProjectByPage(
            this.context,
            this.searchText(),
            pageModel,
            request.statusList,
          );
    return mapOf(reply.data);
  }

  /** Only the text "200" counts. */
  ok(answer: JsonRecord): boolean {
    return replyOk(answer);
  }

  rows(answer: JsonRecord): SelectRow[] {
    return withShowName(this.isCustomerList() ? answer['data'] : replyData(answer)['list']);
  }

  /** Customers are one page; a project answer's paging replaces the list's, an absent number keeps it. */
  paging(answer: JsonRecord): PagingRead {
    if (this.isCustomerList()) return { end: true };
    const data = replyData(answer);
    return {
      pageNum: integerOf(data['pageNum']),
      pageSize: integerOf(data['pageSize']),
      pages: integerOf(data['pages']),
    };
  }

  private isCustomerList(): boolean {
    return selectTypeRequest(this.selectType).list === 'customer';
  }
}
