// Helpers shared by the stand-in's modules.
export const ok = (data, msg = '操作成功') => ({ code: '200', msg, data });
export const fail = (msg, code = '500') => ({ code, msg, data: {} });

/** Collapses repeated slashes in a path, as the gateway tolerates "//". */
export const normalisePath = (p) => p.replace(/\/{2,}/g, '/');

/** The session of a request: the token header must name a fixture session. */
export function sessionOf(ctx) {
  const token = ctx.headers['ucssotokenid'];
  return token ? ctx.state.sessions?.[token] : undefined;
}

/** The answer to a request that names no known session. */
export const rejected = () => fail('登录已失效，请重新登录', '401');

/** `gw.api` for paths that answer only a known session; others get `rejected()`. */
export const sessionApi = (gw) => (path, handler) =>
  gw.api(path, (body, ctx) => (sessionOf(ctx) ? handler(body, ctx) : rejected()));

/** One page of rows in the "list" envelope of the order service ("pageNum", "pages"). */
export function listPageOf(rows, body) {
  const pageNum = Math.max(1, Number(body.pageNum) || 1);
  const pageSize = Math.max(1, Number(body.pageSize) || 10);
  return {
    list: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize),
    pageNum,
    pageSize,
    total: rows.length,
    pages: Math.ceil(rows.length / pageSize),
  };
}

/** One page of rows in the list envelope the service uses ("rootArray" and paging). */
export function pageOf(rows, body, pageSizeDefault = 10) {
  const pageNum = Math.max(1, Number(body.pageNum ?? body.page ?? 1) || 1);
  const pageSize = Math.max(1, Number(body.pageSize ?? pageSizeDefault) || pageSizeDefault);
  const totalPage = Math.max(1, Math.ceil(rows.length / pageSize));
  return {
    rootArray: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize),
    nowPage: pageNum,
    pageSize,
    totalPage,
    totalCount: rows.length,
  };
}
