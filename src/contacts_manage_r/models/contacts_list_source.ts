import { pageModelOf, type PageAsk, type PagedListSource, type PagingRead } from '../../kelm_private_widget';
import { mapOf, replyData, replyOk, rowsOf, type JsonRecord } from '../../network_service_s';
import type { PageContext } from '../../platform';
import { ContactsService } from '../contacts_service';

/**
 * A customer's contacts as a source of the list engine. The answers carry no paging: a page shorter
 * than the page size is the last.
 */
export class ContactsListSource implements PagedListSource<JsonRecord> {
  constructor(
    private readonly customerId: string,
    private readonly context: PageContext | undefined,
  ) {}

  async request(ask: PageAsk): Promise<JsonRecord> {
    const reply = await ContactsService.queryContactDetail(this.context, this.customerId, pageModelOf(ask));
    return mapOf(reply.data);
  }

  ok(answer: JsonRecord): boolean {
    return replyOk(answer);
  }

  rows(answer: JsonRecord): JsonRecord[] {
    return rowsOf(replyData(answer)['contactInfos']);
  }

  paging(answer: JsonRecord, ask: PageAsk): PagingRead {
    return { end: this.rows(answer).length < ask.pageSize };
  }
}
