import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageModel, ResponseData, SFNetworkService } from '../network_service_s';
import { detachedContext } from '../platform/page_context';
import { ContractService } from './contract_service';

function spyPost() {
  return vi
    .spyOn(SFNetworkService.prototype, 'apiPost')
    .mockResolvedValue(new ResponseData({ success: true }));
}

afterEach(() => vi.restoreAllMocks());

describe('ContractService', () => {
  it('asks for the agreement page after the model’s, with the sign target as an empty text', async () => {
    const post = spyPost();
    await ContractService.queryPage(detachedContext, new PageModel(), '', '2');
    const [params, path, opts] = post.mock.calls[0]!;
    expect(path).toBe('/vrell-app/vrell-extend-api/agreement/vrell/app/queryPage');
    expect(Object.entries(params)).toEqual([
      ['pageNum', 1],
      ['pageSize', 10],
      ['sourceType', '1'],
      ['type', '2'],
      ['signTargetCode', ''],
    ]);
    expect(opts).toEqual({ context: detachedContext, transformed: true });
  });

  it('sends the customer list in the service’s key order, raw, with null for a search never typed', async () => {
    const post = spyPost();
    await ContractService.findSaasCustomerList(null, detachedContext, [1, 2], new PageModel());
    const [params, path, opts] = post.mock.calls[0]!;
    expect(path).toBe('/uc-app/uc-manage-api/saasCustomer/open/findSaasCustomerList');
    expect(JSON.stringify(params)).toBe(
      '{"kind":[1,2],"codeOrNameLike":null,"type":"2","dataPerFlag":"1","pageDto":{"nowPage":1,"pageSize":10}}',
    );
    expect(opts).toMatchObject({ transformed: false });
  });

  it('sends the project list for the page after the model’s', async () => {
    const post = spyPost();
    await ContractService.listProjectByPage(undefined, '钢', new PageModel(2, 10, 3), ['1']);
    const [params, path, opts] = post.mock.calls[0]!;
    expect(path).toBe('/vrell-tapp/vrell-order-api/project/listProjectByPage');
    expect(JSON.stringify(params)).toBe('{"statusList":["1"],"name":"钢","pageNum":3,"pageSize":10}');
    expect(opts).toEqual({ context: undefined, transformed: false });
  });
});
