import type { JsonRecord } from '../../network_service_s';

export interface ReplacingListSource<Row> {
  request(): Promise<JsonRecord>;
  ok(answer: JsonRecord): boolean;
  rows(answer: JsonRecord): Row[];
}

export type ReplaceOutcome =
  | { kind: 'replaced'; answer: JsonRecord }
  | { kind: 'failed'; answer: JsonRecord }
  /** A newer query of the same list was sent meanwhile, or the list is gone. */
  | { kind: 'dropped' };

/**
 * A list that comes whole in one answer and is replaced by every query.
 * A failed query keeps the rows shown; an answer overtaken by a newer query is dropped.
 */
export class ReplacingList<Row> {
  rows: readonly Row[] = [];
  private ticket = 0;
  private disposed = false;

  constructor(private readonly source: ReplacingListSource<Row>) {}

  async refresh(): Promise<ReplaceOutcome> {
    const ticket = ++this.ticket;
    const answer = await this.source.request();
    if (this.disposed || ticket !== this.ticket) return { kind: 'dropped' };
    if (!this.source.ok(answer)) return { kind: 'failed', answer };
    this.rows = this.source.rows(answer);
    return { kind: 'replaced', answer };
  }

  dispose(): void {
    this.disposed = true;
  }
}
