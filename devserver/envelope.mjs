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
