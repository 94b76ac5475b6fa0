import { BaseConfig } from '../../kelm_base_config';
import { H5_PAGE_PATH, protFlagPair, queryText } from '../../platform';

/**
 * The agreement page of the web front end. Unlike the order pages it has no time stamp and joins
 * the page path with its own "/", as the web front end expects it.
 */
export function contractDetailAddress(id: string, type: string, host: string = BaseConfig.h5Host()): string {
  return `${host}/${H5_PAGE_PATH}#/contractDetail?${queryText([['id', id], ['type', type], protFlagPair()])}`;
}
