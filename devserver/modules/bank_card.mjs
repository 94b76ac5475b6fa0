// The bank card module: a customer's cards (list, one card, save, update, delete) on the API,
// and the bank and branch search on the web-page host, read raw by the client.
import { ok, sessionApi } from '../envelope.mjs';
import { fixtureBankCards, fixtureBanks, fixtureBranches } from '../fixtures/bank_card.mjs';

const CUSTOMER_API = '/uc-app/uc-manage-api/app/customer/';
/**
 * The fields a client may set. bankCardId and customerId are absent, so the body of a save or
 * update cannot overwrite them.
 */
const CARD_KEYS = [
  'accountName',
  'accountNumber',
  'bankName',
  'accountBank',
  'headOfficeAssoNo',
  'bankAssoNo',
  'currency',
  'defaultFlag',
  'taxFlag',
  'customerType',
  'sort',
];

/**
 * Numbers become text, so a customer id or account number sent as a number is still accepted.
 */
const text = (v) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const done = (resultMsg) => ok({ resultCode: '0000', resultMsg });
/**
 * The envelope still says code 200; the refusal shows only in resultCode inside data.
 */
const refused = (resultMsg) => ok({ resultCode: 'BANK0001', resultMsg });

/** The one card of a change body, and its customer. */
function changeOf(body) {
  // Only the first entry of bankCardInfos is read; a missing or non-object one gives an undefined
  // card, which the callers refuse.
  const card = Array.isArray(body.bankCardInfos) ? body.bankCardInfos[0] : undefined;
  return { card: card && typeof card === 'object' ? card : undefined, customerId: text(body.customerId) };
}

// The client never sees which customer a card belongs to.
function withoutCustomer(card) {
  // The stored card must keep its customerId, which the lookups below compare, so the key is
  // removed from a copy.
  const copy = { ...card };
  delete copy.customerId;
  return copy;
}

/**
 * Keys absent from the body stay out of the result, so an update leaves those stored values alone,
 * while a key sent as null or '' overwrites.
 */
const pick = (card) => Object.fromEntries(CARD_KEYS.filter((k) => k in card).map((k) => [k, card[k]]));

// A new default account leaves the customer's others as not default.
function keepOneDefault(state, kept) {
  // kept must be the stored object, since c !== kept compares by identity; given a copy, the loop
  // would clear the new default itself. Callers therefore run this after the push or the assign.
  if (kept.defaultFlag !== 1) return;
  for (const c of state.bankCards) if (c !== kept && c.customerId === kept.customerId) c.defaultFlag = 0;
}

export function seed(state) {
  state.bankCards = fixtureBankCards();
  state.nextBankCardNo = 3001;
}

export function register(gw) {
  const api = sessionApi(gw);

  api(CUSTOMER_API + 'queryBankDetail', (body, { state }) => {
    const customerId = text(body.customerId);
    // A missing customer id is refused, but a customer without cards gets an empty list.
    if (!customerId) return refused('客户不存在');
    const cards = state.bankCards.filter((c) => c.customerId === customerId);
    return ok({ resultCode: '0000', bankCardInfos: cards.map(withoutCustomer) });
  });

  api(CUSTOMER_API + 'querySingleBankDetail', (body, { state }) => {
    const found = state.bankCards.find(
      (c) => c.bankCardId === text(body.bankCardId) && c.customerId === text(body.customerId),
    );
    if (!found) return refused('银行卡不存在');
    return ok(withoutCustomer(found));
  });

  api(CUSTOMER_API + 'doSaveBankCardInfo', (body, { state }) => {
    const { card, customerId } = changeOf(body);
    if (!card || !customerId) return refused('银行卡信息不完整');
    if (!text(card.accountName) || !text(card.accountNumber)) return refused('请填写户名和银行账号');
    // The first saved card is BC3001, and the number of a deleted card is not given out again.
    const saved = { bankCardId: `BC${state.nextBankCardNo++}`, customerId, ...pick(card) };
    state.bankCards.push(saved);
    keepOneDefault(state, saved);
    return done('保存成功');
  });

  api(CUSTOMER_API + 'doUpdateBankCardInfo', (body, { state }) => {
    const { card, customerId } = changeOf(body);
    // Both ids must match, so a card cannot be changed under another customer's id.
    const found =
      card &&
      state.bankCards.find((c) => c.bankCardId === text(card.bankCardId) && c.customerId === customerId);
    if (!found) return refused('银行卡不存在');
    Object.assign(found, pick(card));
    keepOneDefault(state, found);
    return done('修改成功');
  });

  api(CUSTOMER_API + 'doDeleteBankCardInfo', (body, { state }) => {
    const { card, customerId } = changeOf(body);
    const index = card
      ? state.bankCards.findIndex(
          (c) => c.bankCardId === text(card.bankCardId) && c.customerId === customerId,
        )
      : -1;
    if (index < 0) return refused('银行卡不存在');
    state.bankCards.splice(index, 1);
    return done('删除成功');
  });

  gw.hostApi('/scm-busi-admin/bankData/queryBankDataInfo', (body) => {
    // An empty name matches every bank, because includes('') is true.
    const name = text(body.bankName);
    return ok(fixtureBanks.filter((b) => b.bankname.includes(name) || b.banknamesimple.includes(name)));
  });

  gw.hostApi('/scm-busi-admin/bankData/queryBankNoConfig', (body) => {
    const bankNo = text(body.bankNo);
    const name = text(body.bankSubName);
    // Branches are matched by the bank's name, so the number is first turned into a bank here; an
    // unknown number ends in the no-data answer.
    const bank = fixtureBanks.find((k) => k.bankno === bankNo);
    const rows = fixtureBranches.filter(
      (b) => bank !== undefined && b.bankName === bank.bankname && b.bankSubName.includes(name),
    );
    // A bank without branch data answers with no "data" at all.
    if (rows.length === 0) return { code: '200', msg: '暂无数据' };
    return ok(rows);
  });
}
