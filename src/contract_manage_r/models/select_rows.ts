import { PageModel } from '../../network_service_s';

/** A row as the service sent it; the page adds "showName" and reads nothing else. */
export type SelectRow = Record<string, unknown>;

export const isRowMap = (value: unknown): value is SelectRow =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Gives every row "showName", a copy of its "name" (empty when that is not a text), in place. */
export function withShowName(rows: unknown): SelectRow[] {
  if (!Array.isArray(rows)) return [];
  const list = rows.filter(isRowMap);
  for (const row of list) {
    const name = row['name'];
    row['showName'] = typeof name === 'string' ? name : typeof name === 'number' ? String(name) : '';
  }
  return list;
}

const whole = (value: unknown, fallback: number): number => {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isInteger(n) ? n : fallback;
};

/** The paging of a project answer's "data" ({pageNum, pageSize, pages}); absent numbers keep what was there. */
export function projectPageModel(data: Record<string, unknown>, previous: PageModel): PageModel {
  return new PageModel(
    whole(data['pageNum'], previous.pageNum),
    whole(data['pageSize'], previous.pageSize),
    whole(data['pages'], previous.pages),
  );
}

/** The message of a failed raw answer: its "msg" when a non-empty text, else the fixed one. */
export function failureMessage(answer: Record<string, unknown> | undefined): string {
  const msg = answer?.['msg'];
  return typeof msg === 'string' && msg !== '' ? msg : '系统繁忙，请稍后再试！';
}

/** A raw answer counts as successful only when its "code", as text, is "200". */
export function isSuccessAnswer(answer: Record<string, unknown> | undefined): boolean {
  const code = answer?.['code'];
  return (typeof code === 'string' || typeof code === 'number') && String(code) === '200';
}
