import type { PageContext } from '../../platform/page_context';

export const CONTRACT_DETAIL_ROUTE = '/contractManage/detail';

/** The agreement's own page, as the shipper side ("2") sees it; its result is not used. */
export function openContractDetail(context: PageContext, agreementId: unknown): void {
  void context.navigator.pushNamed(CONTRACT_DETAIL_ROUTE, { id: agreementId, type: '2' });
}
