import { BaseConfig } from '../../kelm_base_config';
import { textOf } from '../../network_service_s';
import { H5_PAGE_PATH, protFlagPair, queryText, type AddressOptions } from '../../platform';

/**
 * The split-dispatch web page for the chosen shipping orders. Each id is percent-encoded on its
 * own and the ids are joined with a literal ",", which the page splits on.
 */
export function dispatchOrderDetailAddress(
  packingIdList: readonly unknown[],
  options: AddressOptions = {},
): string {
  const host = options.host ?? BaseConfig.h5Host();
  const now = options.now ?? Date.now();
  const ids = packingIdList.map((id) => encodeURIComponent(textOf(id))).join(',');
  return `${host}${H5_PAGE_PATH}?_t=${now}#/dispatchSplit?packingIdList=${ids}&${queryText([protFlagPair()])}`;
}
