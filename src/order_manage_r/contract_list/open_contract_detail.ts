import { SharedRoutes } from '../../kelm_route_provider';
import type { PageContext } from '../../platform';

/** The agreement's own page, as the shipper side ("2") sees it; its result is not used. */
export function openContractDetail(context: PageContext, agreementId: unknown): void {
  void context.navigator.pushNamed(SharedRoutes.contractDetail, { id: agreementId, type: '2' });
}
