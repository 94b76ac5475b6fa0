// The customer module: both lists with name search and paging, the two status switches, the
// details, saving and the automatic agreement. Switches in state, for the walks:
//   customerRefusals: path endings answered {"code": "500", "msg": "操作失败"} (e.g. "/modifyStatus")
//   customerSearchDelays: { [search text]: milliseconds } a list answer for that text waits
import { fail, listPageOf, ok, sessionApi } from '../envelope.mjs';
import { fixtureEnterprises, fixtureIndividuals } from '../fixtures/customers.mjs';

const CUSTOMER = '/uc-app/uc-manage-api/customer/';
const INDIVIDUAL = '/uc-app/uc-manage-api/saasCCustomer/';

const text = (v) => (typeof v === 'string' ? v : '');
const pick = (record, keys) => Object.fromEntries(keys.filter((k) => k in record).map((k) => [k, record[k]]));

export function seed(state) {
  state.enterpriseCustomers = fixtureEnterprises();
  state.individualCustomers = fixtureIndividuals();
  state.customerRefusals = [];
  state.customerSearchDelays = {};
}

export function register(gw) {
  // The session check wraps the refusal switch, so a request without a session gets the 401 answer
  // even for a path listed in customerRefusals.
  const sessionOnly = sessionApi(gw);
  // The refusal switch answers before the handler.
  const api = (path, handler) =>
    sessionOnly(path, (body, ctx) =>
      (ctx.state.customerRefusals ?? []).some((end) => path.endsWith(end))
        ? fail('操作失败')
        : handler(body, ctx),
    );
  // Waits only for an exactly equal search text. With { '华': 800 } a search for 华 answers about
  // 800 ms late while one for 华润 answers at once, so a later search can overtake an earlier one.
  const delayFor = async (ctx, like) => {
    const ms = (ctx.state.customerSearchDelays ?? {})[like];
    if (ms) await new Promise((resolve) => setTimeout(resolve, ms));
  };

  api(CUSTOMER + 'queryPage', async (body, ctx) => {
    const like = text(body.customerName);
    await delayFor(ctx, like);
    const kinds = Array.isArray(body.kinds) ? body.kinds.map(Number) : [];
    // Read after the wait, so the rows show the state at the time of answering. An empty kinds
    // list lets all customers through; otherwise one shared kind is enough, so a customer with
    // kinds [1, 3] is found by either.
    const rows = ctx.state.enterpriseCustomers
      .filter((c) => kinds.length === 0 || c.kinds.some((k) => kinds.includes(k)))
      .filter((c) => !like || c.name.includes(like) || c.fullName.includes(like))
      .map((c) => pick(c, ['customerId', 'name', 'createdTime', 'kind', 'status', 'lastUpdTime']));
    return ok(listPageOf(rows, body));
  });

  api(INDIVIDUAL + 'list', async (body, ctx) => {
    const like = text(body.name);
    await delayFor(ctx, like);
    // The list sends kindText under the name kind, while the detail below sends the record's own
    // kind.
    const rows = ctx.state.individualCustomers
      .filter((c) => !like || c.name.includes(like))
      .map((c) => ({ ...pick(c, ['ccustomerId', 'name', 'createdTime', 'status']), kind: c.kindText }));
    return ok(listPageOf(rows, body));
  });

  api(CUSTOMER + 'modifyStatus', (body, ctx) => {
    const ids = (Array.isArray(body.customerUpdateInfos) ? body.customerUpdateInfos : []).map(
      (u) => u?.customerId,
    );
    // Unknown ids are passed over and the answer is still a success. The status is stored as text,
    // the form that added records use too.
    for (const c of ctx.state.enterpriseCustomers)
      if (ids.includes(c.customerId)) c.status = String(body.status);
    return ok({}, '修改成功');
  });

  api(INDIVIDUAL + 'changeStatus', (body, ctx) => {
    const ids = Array.isArray(body.ccustomerIds) ? body.ccustomerIds : [];
    for (const c of ctx.state.individualCustomers)
      if (ids.includes(c.ccustomerId)) c.status = String(body.status);
    return ok({}, '修改成功');
  });

  api(CUSTOMER + 'queryDetail', (body, ctx) => {
    const c = ctx.state.enterpriseCustomers.find((r) => r.customerId === body.customerId);
    if (!c) return fail('客户不存在');
    // kind is set after the spread, so the kinds array replaces the record's own kind, which for
    // an added customer is joined text.
    return ok({ ...c, kind: c.kinds, bankCardInfos: [] });
  });

  api(INDIVIDUAL + 'detail', (body, ctx) => {
    const c = ctx.state.individualCustomers.find((r) => r.ccustomerId === body.ccustomerId);
    if (!c) return fail('客户不存在');
    // Regroups the flat record into the nested parts that the add handler below takes apart; the
    // id doubles as the code.
    return ok({
      userMobile: c.userMobile,
      identityParam: { kind: c.kind },
      customerParam: { ccustomerId: c.ccustomerId, name: c.name, status: c.status, code: c.ccustomerId },
      cardInfoParam: c.cardInfoParam,
      licenseDriverParam: c.licenseDriverParam,
      bankCardInfoList: [],
    });
  });

  api(CUSTOMER + 'add', (body, ctx) => {
    // No handler here removes a customer, so count plus one moves on with each add: 5 records give
    // QY006.
    const n = ctx.state.enterpriseCustomers.length + 1;
    const customerId = `QY${String(n).padStart(3, '0')}`;
    // Converted to numbers because queryPage compares kinds with includes, which is strict: "1"
    // would not match 1.
    const kinds = (Array.isArray(body.kinds) ? body.kinds : []).map(Number);
    // unshift puts the new customer at the top of the list. Kinds [1, 3] give the display text
    // 货主,承运商.
    ctx.state.enterpriseCustomers.unshift({
      customerId,
      code: text(body.code),
      name: text(body.name),
      fullName: text(body.fullName),
      kinds,
      kind: kinds.map((k) => ({ 1: '货主', 3: '承运商' })[k]).join(','),
      createdTime: '2026-12-26 10:00:00',
      status: '1',
      companyInfo: body.companyInfo ?? {},
    });
    return ok({ customerId }, '新增成功');
  });

  api(CUSTOMER + 'modify', () => ok({}, '修改成功'));

  api(INDIVIDUAL + 'add', (body, ctx) => {
    const n = ctx.state.individualCustomers.length + 1;
    const ccustomerId = `GT${String(n).padStart(3, '0')}`;
    // A body without identityParam is accepted with '' as its kind. The same value also serves as
    // kindText, so the list shows the kind as it was sent.
    const kind = text(body.identityParam?.kind);
    ctx.state.individualCustomers.unshift({
      ccustomerId,
      name: text(body.customerParam?.name),
      userMobile: text(body.userMobile),
      kind,
      kindText: kind,
      createdTime: '2026-12-26 10:00:00',
      status: '1',
      cardInfoParam: body.cardInfoParam ?? {},
      licenseDriverParam: body.licenseDriverParam ?? {},
    });
    return ok({ ccustomerId }, '新增成功');
  });

  api(INDIVIDUAL + 'update', () => ok({}, '修改成功'));

  // Built by hand because this answer carries its text under message, where ok() would write msg.
  api(INDIVIDUAL + 'automaticAdd', () => ({ code: '200', message: '合同创建成功', data: {} }));
}
