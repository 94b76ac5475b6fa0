/** A branch was confirmed; the payload is its `BankChooseModel`. */
export const CHOOSE_BANK_EVENT = 'chooseBank';
/** The card page was left or changed a card; the payload is the empty text. */
export const BANK_DETAIL_POP_EVENT = 'bankDetailPop';
