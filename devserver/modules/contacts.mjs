// The contact module: a customer's contacts page by page ("pageDto"), one contact, and save,
// modify and delete, which change the fixture. Bodies are logged like every request.
import { fail, ok, sessionApi } from '../envelope.mjs';
import { fixtureContacts } from '../fixtures/contacts.mjs';

const API = '/uc-app/uc-manage-api/app/customer/';
const text = (v) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
/**
 * Accepts positive whole numbers, also as text: "20" gives 20, while 0, -1, 1.5 and undefined give
 * the fallback.
 */
const intOr = (v, fallback) => (Number.isInteger(Number(v)) && Number(v) > 0 ? Number(v) : fallback);
/**
 * Falls back to {} for a missing or empty list, so callers can read fields without a check.
 */
const firstInfo = (body) => (Array.isArray(body.contactInfos) && body.contactInfos[0]) || {};

export function seed(state) {
  state.contacts = fixtureContacts();
  // One past the number of fixtures: 4 contacts would make the first new id K005. Deleting does
  // not lower it.
  state.nextContactId = state.contacts.length + 1;
}

export function register(gw) {
  const api = sessionApi(gw);
  // Reads ctx.state.contacts on each call, because a deletion puts a new array there and a
  // reference taken at registration would go stale.
  const ofCustomer = (ctx, customerId) => ctx.state.contacts.filter((c) => c.customerId === customerId);

  api(API + 'queryContactDetail', (body, ctx) => {
    const pageDto = body.pageDto ?? {};
    const size = intOr(pageDto.pageSize, 10);
    const page = intOr(pageDto.nowPage, 1);
    const rows = ofCustomer(ctx, text(body.customerId));
    // Page 2 of size 10 covers indexes 10 to 19; a page past the end is empty, and no total is
    // sent.
    return ok({ contactInfos: rows.slice((page - 1) * size, page * size) });
  });

  api(API + 'querySingleContactDetail', (body, ctx) => {
    const found = ofCustomer(ctx, text(body.customerId)).find((c) => c.contactId === text(body.contactId));
    return found ? ok({ ...found }) : fail('联系人不存在');
  });

  api(API + 'doSaveContactInfo', (body, ctx) => {
    const info = firstInfo(body);
    const customerId = text(body.customerId);
    if (!customerId) return fail('客户不存在');
    const contactId = `K${String(ctx.state.nextContactId++).padStart(3, '0')}`;
    // The ids come after the spread so that they win over any in the body.
    ctx.state.contacts.push({ ...info, contactId, customerId });
    return ok({ contactId }, '保存成功');
  });

  api(API + 'doModifyContractInfo', (body, ctx) => {
    const info = firstInfo(body);
    const found = ofCustomer(ctx, text(body.customerId)).find((c) => c.contactId === text(info.contactId));
    if (!found) return fail('联系人不存在');
    // Keys missing from the body keep their stored values; the ids are put back last, so a body
    // cannot move a contact to another customer.
    Object.assign(found, info, { contactId: found.contactId, customerId: found.customerId });
    return ok({}, '修改成功');
  });

  api(API + 'doDeleteContractInfo', (body, ctx) => {
    const contactId = text(firstInfo(body).contactId);
    const customerId = text(body.customerId);
    // filter gives no sign of a match, so the length before is compared with the length after.
    const before = ctx.state.contacts.length;
    ctx.state.contacts = ctx.state.contacts.filter(
      (c) => !(c.customerId === customerId && c.contactId === contactId),
    );
    return ctx.state.contacts.length < before ? ok({}, '删除成功') : fail('联系人不存在');
  });
}
