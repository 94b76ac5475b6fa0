import { listOf } from '../../network_service_s';
import { Util } from './util';

/** The first address of a list: province, city, district and place, a missing part empty. */
export const addressLine = (addresses: unknown): string => Util.addressFromData(listOf(addresses)[0]);

/** The more-icon follows an address line of two or more entries. */
export const hasMoreAddresses = (addresses: unknown): boolean => listOf(addresses).length >= 2;
