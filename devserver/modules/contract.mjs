// The agreement module's lists: customers for the common selection page (shippers are
// kinds 1 and 2, carriers and suppliers 3 to 5), transport projects by status and name,
// and the agreement list.
import { ok, pageOf, sessionApi } from '../envelope.mjs';
import { fixtureAgreements, NO_ROOT_ARRAY_CODE } from '../fixtures/contract.mjs';

export const fixtureCustomers = [
  { customerId: 'C1001', code: 'KH1001', name: '华润钢材', fullName: '华润钢材贸易有限公司', kind: 1 },
  { customerId: 'C1002', code: 'KH1002', name: '海螺水泥', fullName: '安徽海螺水泥股份有限公司', kind: 1 },
  { customerId: 'C1003', code: 'KH1003', name: '中粮粮油', fullName: '中粮粮油工业有限公司', kind: 2 },
  { customerId: 'C1004', code: 'KH1004', name: '宝钢物资', fullName: '宝钢物资贸易有限公司', kind: 2 },
  { customerId: 'C1005', code: 'KH1005', name: '王建国', fullName: '王建国', kind: 2 },
  { customerId: 'C2001', code: 'CY2001', name: '顺达运输', fullName: '江苏顺达运输有限公司', kind: 3 },
  { customerId: 'C2002', code: 'CY2002', name: '远航物流', fullName: '浙江远航物流有限公司', kind: 4 },
  { customerId: 'C2003', code: 'CY2003', name: '李师傅车队', fullName: '李师傅车队', kind: 5 },
];

const PROJECT_NAMES = [
  '钢材',
  '水泥',
  '粮油',
  '煤炭',
  '化肥',
  '木材',
  '玻璃',
  '矿石',
  '纸浆',
  '饲料',
  '棉花',
  '钢卷',
];

/** Enough projects of status "1" for three pages, and a few of other statuses. */
export function fixtureProjects() {
  const rows = [];
  // Projects 1 to 21 get status 1 and 22 to 24 status 2, so at the default page size of 10 the
  // first group fills pages of 10, 10 and 1.
  for (let i = 1; i <= 24; i += 1) {
    // The 12 names repeat: i = 13 gives index 0 again, 钢材, and the number in the project name
    // keeps the two apart.
    const goods = PROJECT_NAMES[(i - 1) % PROJECT_NAMES.length];
    rows.push({
      prjId: `P${String(i).padStart(3, '0')}`,
      name: `${goods}运输项目${i}`,
      status: i > 21 ? 2 : 1,
    });
  }
  return rows;
}

const text = (v) => (typeof v === 'string' ? v : '');
const intOr = (v, fallback) => (Number.isInteger(Number(v)) && Number(v) > 0 ? Number(v) : fallback);

export function seed(state) {
  // Each row is copied, so changing a customer in the state does not reach the exported constant
  // and the next seed starts from the same data.
  state.customers = fixtureCustomers.map((c) => ({ ...c }));
  state.projects = fixtureProjects();
  state.agreements = fixtureAgreements();
}

export function register(gw) {
  const api = sessionApi(gw);

  api('/uc-app/uc-manage-api/saasCustomer/open/findSaasCustomerList', (body, ctx) => {
    // Kinds may come as text or numbers. Without a kind list nothing matches, unlike the project
    // list below, where an empty status list means any status.
    const kinds = Array.isArray(body.kind) ? body.kind.map(Number) : [];
    const like = text(body.codeOrNameLike);
    const rows = ctx.state.customers.filter(
      (c) =>
        kinds.includes(c.kind) &&
        (!like || c.code.includes(like) || c.name.includes(like) || c.fullName.includes(like)),
    );
    const pageDto = body.pageDto ?? {};
    const size = intOr(pageDto.pageSize, 10);
    const page = intOr(pageDto.nowPage, 1);
    // The data is the bare array of rows, without a page count or total.
    return ok(rows.slice((page - 1) * size, page * size));
  });

  api('/vrell-tapp/vrell-order-api/project/listProjectByPage', (body, ctx) => {
    // Both sides are compared as text, so 1 and "1" select the same projects.
    const statuses = Array.isArray(body.statusList) ? body.statusList.map(String) : [];
    const like = text(body.name);
    const rows = ctx.state.projects.filter(
      (p) =>
        (statuses.length === 0 || statuses.includes(String(p.status))) && (!like || p.name.includes(like)),
    );
    const pageSize = intOr(body.pageSize, 10);
    const pageNum = intOr(body.pageNum, 1);
    // An empty result still counts as one page here, whereas listPageOf would give 0 pages.
    return ok({
      pageNum,
      pageSize,
      pages: Math.max(1, Math.ceil(rows.length / pageSize)),
      total: rows.length,
      list: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize),
    });
  });

  api('/vrell-app/vrell-extend-api/agreement/vrell/app/queryPage', (body, ctx) => {
    const target = text(body.signTargetCode);
    // The type must match exactly, an omitted one being compared as ''; the target code narrows
    // the list only when given.
    const rows = ctx.state.agreements.filter(
      (a) => a.type === text(body.type) && (!target || a.signTargetCode === target),
    );
    const page = pageOf(rows, body);
    // pageOf returns a new object each time, so deleting the key touches this answer only; the
    // paging keys remain.
    if (target === NO_ROOT_ARRAY_CODE) delete page.rootArray;
    return ok(page);
  });
}
