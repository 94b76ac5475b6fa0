/* eslint-disable @typescript-eslint/no-explicit-any -- company rows are the server's plain maps */
export type CompanyRow = Record<string, any>;

/** The shown name of a company row ("" when absent or not a text). */
export function companyName(row: CompanyRow | null | undefined): string {
  const name = row?.['tenantName'];
  return typeof name === 'string' ? name : name === undefined || name === null ? '' : String(name);
}

/**
 * Marks every row whose "tenantName" is the current company's, compared as the service sent them,
 * or is "" when there is no current company (a row without a name is not one named ""); no row is
 * unmarked.
 */
export function markCurrent(rows: CompanyRow[], currentCompany: CompanyRow | undefined): CompanyRow[] {
  const current: unknown = currentCompany ? currentCompany['tenantName'] : '';
  return rows.map((row) => (row['tenantName'] === current ? { ...row, select: true } : row));
}

/** Marks only the row at `index`. */
export function selectOnly(rows: CompanyRow[], index: number): CompanyRow[] {
  return rows.map((row, i) => ({ ...row, select: i === index }));
}

export const isSelected = (row: CompanyRow): boolean => row['select'] === true;

export type SwitchBody = { tenantId: unknown };

/** The switch body: the row's "tenantId" as the service gave it (a number stays a number), "" when absent. */
export function switchBody(row: CompanyRow): SwitchBody {
  return { tenantId: row['tenantId'] ?? '' };
}
/* eslint-enable @typescript-eslint/no-explicit-any */
