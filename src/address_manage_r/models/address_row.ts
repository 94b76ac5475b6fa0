import { textOf, type JsonRecord } from '../../network_service_s';

/** The first line: the name, one blank, the code. */
export const addressTitleText = (row: JsonRecord): string =>
  `${textOf(row['addressName'])} ${textOf(row['addressCode'])}`;

/** The contact line: the name, two blanks, the mobile. */
export const getNameAndMobile = (row: JsonRecord): string =>
  `${textOf(row['contactName'])}  ${textOf(row['contactMobile'])}`;

export type AddressStateImage = 'tingyong' | 'qiyong' | 'moren';

/** The status image; only the numbers -1 and 1 have one of their own. */
export function getStateImgString(row: JsonRecord): AddressStateImage {
  const status = row['status'];
  if (status === -1) return 'tingyong';
  if (status === 1) return 'qiyong';
  return 'moren';
}
