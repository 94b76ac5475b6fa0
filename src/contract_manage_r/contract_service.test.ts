/*
 * Checks the three agreement requests against a scripted network: the path each one posts to, the
 * exact body, and the form in which the answer comes back. Bodies are compared as entry lists or
 * JSON text because toEqual on plain objects ignores key order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageModel } from '../network_service_s';
import { detachedContext } from '../platform';
import { mockRequests } from '../testing';
import { ContractService } from './contract_service';

const raw = { code: '200', msg: '', data: { list: [] } };

afterEach(() => vi.restoreAllMocks());

describe('ContractService', () => {
  it('asks for the agreement page after the model’s, with the sign target as an empty text, and reads the envelope', async () => {
    const network = mockRequests(() => raw);
    // A new PageModel asks for page 1.
    const reply = await ContractService.queryPage(detachedContext, new PageModel(), '', '2');
    expect(network.sent[0]!.path).toMatch(/\/vrell-app\/vrell-extend-api\/agreement\/vrell\/app\/queryPage$/);
    expect(Object.entries(network.sent[0]!.body)).toEqual([
      ['pageNum', 1],
      ['pageSize', 10],
      ['sourceType', '1'],
      ['type', '2'],
      ['signTargetCode', ''],
    ]);
    expect(reply).toMatchObject({ success: true, code: '200' });
  });

  it('sends the customer list in the service’s key order, with null for a search never typed, and hands the answer back raw', async () => {
    const network = mockRequests(() => raw);
    const reply = await ContractService.findSaasCustomerList(null, detachedContext, [1, 2], new PageModel());
    expect(network.sent[0]!.path).toMatch(
      /\/uc-app\/uc-manage-api\/saasCustomer\/open\/findSaasCustomerList$/,
    );
    // JSON.stringify drops undefined values but keeps null, so this also proves that
    // codeOrNameLike is really sent.
    expect(JSON.stringify(network.sent[0]!.body)).toBe(
      '{"kind":[1,2],"codeOrNameLike":null,"type":"2","dataPerFlag":"1","pageDto":{"nowPage":1,"pageSize":10}}',
    );
    // Here data is the whole answer, code and msg included, unlike queryPage, whose reply carries
    // success and code itself.
    expect(reply.data).toEqual(raw);
  });

  it('sends the project list for the page after the model’s', async () => {
    const network = mockRequests(() => raw);
    // The model stands at page 2 of 3 with 10 rows a page, so the body must ask for pageNum 3.
    const reply = await ContractService.listProjectByPage(undefined, '钢', new PageModel(2, 10, 3), ['1']);
    expect(network.sent[0]!.path).toMatch(/\/vrell-tapp\/vrell-order-api\/project\/listProjectByPage$/);
    expect(JSON.stringify(network.sent[0]!.body)).toBe(
      '{"statusList":["1"],"name":"钢","pageNum":3,"pageSize":10}',
    );
    expect(reply.data).toEqual(raw);
  });
});
