import { rowsOf, textOf, type JsonRecord } from '../../network_service_s';

/** One row of the bank or the branch search. */
export interface BankChooseModel {
  bankNo: string;
  bankName: string;
  bankSubNo: string;
  bankSubName: string;
}

export const EMPTY_CHOICE: BankChooseModel = { bankNo: '', bankName: '', bankSubNo: '', bankSubName: '' };

/** Only a row with a bank number leads on ("下一步", "确定"). */
export const canGoOn = (model: BankChooseModel): boolean => model.bankNo !== '';

// A search answer is read raw: its "data" list, or no rows.
const listOfAnswer = (answer: unknown): JsonRecord[] =>
  rowsOf(typeof answer === 'object' && answer !== null ? (answer as JsonRecord)['data'] : undefined);

/** Bank rows carry lower-case keys. */
export const bankRowsOf = (answer: unknown): BankChooseModel[] =>
  listOfAnswer(answer).map((row) => ({
    ...EMPTY_CHOICE,
    bankName: textOf(row['bankname']),
    bankNo: textOf(row['bankno']),
  }));

/** Branch rows carry mixed-case keys. */
export const branchRowsOf = (answer: unknown): BankChooseModel[] =>
  listOfAnswer(answer).map((row) => ({
    bankName: textOf(row['bankName']),
    bankNo: textOf(row['bankNo']),
    bankSubNo: textOf(row['bankSubNo']),
    bankSubName: textOf(row['bankSubName']),
  }));
