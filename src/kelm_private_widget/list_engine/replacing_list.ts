import type { JsonRecord } from '../../network_service_s';

export interface ReplacingListSource<Row, Answer = JsonRecord> {
  request(): Promise<Answer>;
  ok(answer: NoInfer<Answer>): boolean;
  rows(answer: NoInfer<Answer>): Row[];
}

export type ReplaceOutcome<Answer = JsonRecord> =
  | { kind: 'replaced'; answer: Answer }
  | { kind: 'failed'; answer: Answer }
  /** A newer query of the same list was sent meanwhile, or the list is gone. */
  | { kind: 'dropped' };

/**
 * A list that comes whole in one answer and is replaced by every query.
 * A failed query keeps the rows shown; an answer overtaken by a newer query is dropped.
 */
export class ReplacingList<Row, Answer = JsonRecord> {
  rows: readonly Row[] = [];
  private ticket = 0;
  private disposed = false;

  constructor(private readonly source: ReplacingListSource<Row, Answer>) {}

  async refresh(): Promise<ReplaceOutcome<Answer>> {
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
