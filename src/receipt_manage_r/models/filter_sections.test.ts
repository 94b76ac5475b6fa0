/*
 * Takes the receipt filter's sections through a series of choices, feeding the sections returned
 * by one step into the next, and checks the request map built at the end.
 */
import { describe, expect, it } from 'vitest';
import {
  chooseJump,
  collectionRequestParams,
  pickArea,
  toggleChoice,
  type FilterSection,
} from '../../kelm_private_widget';
import { receiptFilterSections } from './filter_sections';

const level = (areaCode: string) => ({ areaCode, areaName: areaCode });

describe('receipt filter map', () => {
  it('nothing chosen gives an empty map', () => {
    expect(collectionRequestParams(receiptFilterSections())).toEqual({});
  });

  it('chips in tap order, a chip tapped twice left out, a province pick, and the two selection rows', () => {
    let sections: readonly FilterSection[] = receiptFilterSections();
    // The second tap on 0 takes it out again, which leaves 2 and -1 in the order tapped.
    for (const id of [2, 0, -1, 0]) sections = toggleChoice(sections, 0, id);
    // Row 1 is the receiving address, hence the "receive" prefix on both codes.
    sections = pickArea(sections, 1, 1, [level('100000'), level('320000')], '中国江苏省');
    sections = chooseJump(sections, 2, 0, { name: '华润钢材', customerId: 'C1001' }) ?? sections;
    // This row's valueKey is customerId, so the id is sent; the cargo owner row sends the name.
    sections = chooseJump(sections, 2, 1, { name: '顺达运输', customerId: 'C2001' }) ?? sections;
    // Choosing again replaces the earlier choice; leaving without a choice changes nothing.
    sections = chooseJump(sections, 2, 1, { name: '远航物流', customerId: 'C2002' }) ?? sections;
    sections = chooseJump(sections, 2, 0, 'a detail message') ?? sections;
    expect(collectionRequestParams(sections)).toEqual({
      receiptStatusList: [2, -1],
      receiveCountryCode: '100000',
      receiveProvCode: '320000',
      cargoOwnerList: ['华润钢材'],
      carrierIdList: ['C2002'],
    });
  });
});
