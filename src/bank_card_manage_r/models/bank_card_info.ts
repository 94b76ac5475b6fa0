import { integerOf, mapOf, textOf, type JsonRecord } from '../../network_service_s';
import type { BankChooseModel } from './bank_choose_model';

/** The map of one bank card as the form builds it and the service receives it; changed in place. */
export type BankCardInfo = Record<string, unknown>;

export const customerTypeOf = (carrierFlag: boolean): string => (carrierFlag ? 'C' : 'B');

export const startCardInfo = (carrierFlag: boolean): BankCardInfo => ({
  sort: 1,
  defaultFlag: 1,
  taxFlag: false,
  customerType: customerTypeOf(carrierFlag),
});

const LOADED_TEXTS = [
  'bankName',
  'accountBank',
  'accountName',
  'accountNumber',
  'currency',
  'headOfficeAssoNo',
  'bankAssoNo',
] as const;

/**
 * Writes a loaded card into the map; gives whether the default switch goes on (it is never
 * turned off by a load). A missing text counts as empty, a missing flag as 0.
 */
export function applyLoadedCard(card: BankCardInfo, data: unknown): boolean {
  const loaded = mapOf(data);
  card['bankCardId'] = textOf(loaded['bankCardId']);
  for (const key of LOADED_TEXTS) card[key] = textOf(loaded[key]);
  const defaultFlag = integerOf(loaded['defaultFlag']) ?? 0;
  card['defaultFlag'] = defaultFlag;
  return defaultFlag === 1;
}

/** A chosen branch fills the four bank keys, and the customer type again. */
export function applyBranch(card: BankCardInfo, model: BankChooseModel, carrierFlag: boolean): void {
  card['headOfficeAssoNo'] = model.bankNo;
  card['bankName'] = model.bankName;
  card['bankAssoNo'] = model.bankSubNo;
  card['accountBank'] = model.bankSubName;
  card['customerType'] = customerTypeOf(carrierFlag);
}

export const CURRENCY_TEXTS = ['人民币', '美元'] as const;

export function currencyText(currency: unknown): string {
  const code = textOf(currency);
  if (code === '1') return '人民币';
  if (code === '2') return '美元';
  return '请选择';
}

/** Any text other than "人民币" counts as dollars. */
export const currencyCodeOf = (text: string): string => (text === '人民币' ? '1' : '2');

/** Only an existing enterprise customer syncs its card to its tax information. */
export const showsTaxRow = (customerId: string, carrierFlag: boolean): boolean =>
  customerId !== '' && !carrierFlag;

/** An existing card has been loaded once the map holds its id; a new card is always ready. */
export const cardReady = (card: BankCardInfo, bankCardId: string): boolean =>
  bankCardId === '' || Object.prototype.hasOwnProperty.call(card, 'bankCardId');

/** Save, update and delete send the same body. */
export const bankCardBody = (card: BankCardInfo, customerId: string): JsonRecord => ({
  bankCardInfos: [card],
  customerId,
});

/** The list's badge: hidden only for the integer 0. */
export const showsDefaultBadge = (row: JsonRecord): boolean => row['defaultFlag'] !== 0;
