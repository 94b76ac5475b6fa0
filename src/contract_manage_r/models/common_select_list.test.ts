import { describe, expect, it, vi } from 'vitest';
import { PageModel, ResponseData } from '../../network_service_s';
import { CommonSelectList } from './common_select_list';
import { SelectType } from './select_type';

const raw = (data: Record<string, unknown>) => new ResponseData({ success: true, data });

function fakeRequests() {
  return {
    findSaasCustomerList: vi.fn(),
    listProjectByPage: vi.fn(),
  };
}

const projectPage = (pageNum: number, pages: number, names: string[]) =>
  raw({
    code: '200',
    data: { pageNum, pageSize: 10, pages, list: names.map((name) => ({ prjId: name, name })) },
  });

describe('CommonSelectList', () => {
  it('takes customer rows whole and gives each a showName copied from name', async () => {
    const requests = fakeRequests();
    requests.findSaasCustomerList.mockResolvedValue(
      raw({ code: 200, data: [{ customerId: 'C1', name: '华润' }, { customerId: 'C2' }, 'junk'] }),
    );
    const list = new CommonSelectList(SelectType.businessType, undefined, requests);
    await expect(list.refresh(null)).resolves.toEqual({ kind: 'applied' });
    expect(list.rows).toEqual([
      { customerId: 'C1', name: '华润', showName: '华润' },
      { customerId: 'C2', showName: '' },
    ]);
    expect(requests.findSaasCustomerList).toHaveBeenCalledWith(null, undefined, [1, 2], new PageModel());
    await expect(list.loadMore(null)).resolves.toEqual({ kind: 'applied' });
    expect(requests.findSaasCustomerList).toHaveBeenCalledOnce();
  });

  it.each([
    [{ code: '500', msg: '客户服务异常' }, '客户服务异常'],
    [{ code: '400', msg: '' }, '系统繁忙，请稍后再试！'],
    [{ code: '500' }, '系统繁忙，请稍后再试！'],
  ])('a failed answer %j keeps the rows and reports %s', async (answer, message) => {
    const requests = fakeRequests();
    requests.findSaasCustomerList
      .mockResolvedValueOnce(raw({ code: '200', data: [{ name: '甲' }] }))
      .mockResolvedValueOnce(raw(answer));
    const list = new CommonSelectList(SelectType.customerSaleType, undefined, requests);
    await list.refresh(null);
    await expect(list.refresh('乙')).resolves.toEqual({ kind: 'failed', message });
    expect(list.rows.map((r) => r['name'])).toEqual(['甲']);
  });

  it('pages projects: page 3 of 3 is appended, then no more without a request', async () => {
    const requests = fakeRequests();
    requests.listProjectByPage
      .mockResolvedValueOnce(projectPage(2, 3, ['a', 'b']))
      .mockResolvedValueOnce(projectPage(3, 3, ['c']));
    const list = new CommonSelectList(SelectType.transportProjectType, undefined, requests);
    await list.refresh('项目');
    expect(requests.listProjectByPage).toHaveBeenLastCalledWith(undefined, '项目', new PageModel(), ['1']);
    await expect(list.loadMore('项目')).resolves.toEqual({ kind: 'applied' });
    expect(requests.listProjectByPage.mock.calls[1]![2]).toEqual(new PageModel(2, 10, 3));
    expect(list.rows.map((r) => r['showName'])).toEqual(['a', 'b', 'c']);
    await expect(list.loadMore('项目')).resolves.toEqual({ kind: 'noMore' });
    expect(requests.listProjectByPage).toHaveBeenCalledTimes(2);
  });

  it('keeps the paging after a failed page, so the next pull asks for the same page', async () => {
    const requests = fakeRequests();
    requests.listProjectByPage
      .mockResolvedValueOnce(projectPage(1, 2, ['a']))
      .mockResolvedValueOnce(raw({ code: '400', msg: '系统繁忙，请稍后再试！', data: {} }))
      .mockResolvedValueOnce(projectPage(2, 2, ['b']));
    const list = new CommonSelectList(SelectType.transportProjectType, undefined, requests);
    await list.refresh(null);
    await expect(list.loadMore(null)).resolves.toMatchObject({ kind: 'failed' });
    await list.loadMore(null);
    expect(requests.listProjectByPage.mock.calls[2]![2]).toEqual(new PageModel(1, 10, 2));
    expect(list.rows.map((r) => r['name'])).toEqual(['a', 'b']);
  });

  it('a failed refresh keeps the paging of the rows still shown, so a pull does not repeat page 1', async () => {
    const requests = fakeRequests();
    requests.listProjectByPage
      .mockResolvedValueOnce(projectPage(1, 3, ['a']))
      .mockResolvedValueOnce(projectPage(2, 3, ['b']))
      .mockResolvedValueOnce(raw({ code: '400', msg: '系统繁忙，请稍后再试！', data: {} }))
      .mockResolvedValueOnce(projectPage(3, 3, ['c']));
    const list = new CommonSelectList(SelectType.transportProjectType, undefined, requests);
    await list.refresh(null);
    await list.loadMore(null);
    await expect(list.refresh(null)).resolves.toMatchObject({ kind: 'failed' });
    expect(requests.listProjectByPage.mock.calls[2]![2]).toEqual(new PageModel());
    await list.loadMore(null);
    expect(requests.listProjectByPage.mock.calls[3]![2]).toEqual(new PageModel(2, 10, 3));
    expect(list.rows.map((r) => r['name'])).toEqual(['a', 'b', 'c']);
  });

  it('drops a page asked for before a newer search answered', async () => {
    const requests = fakeRequests();
    let answerSearch: (value: ResponseData) => void = () => {};
    let answerLoad: (value: ResponseData) => void = () => {};
    requests.listProjectByPage
      .mockResolvedValueOnce(projectPage(1, 3, ['a']))
      .mockReturnValueOnce(new Promise((resolve) => (answerSearch = resolve)))
      .mockReturnValueOnce(new Promise((resolve) => (answerLoad = resolve)));
    const list = new CommonSelectList(SelectType.transportProjectType, undefined, requests);
    await list.refresh(null);
    const search = list.refresh('钢');
    const load = list.loadMore(null);
    answerSearch(projectPage(1, 1, ['钢材']));
    await expect(search).resolves.toEqual({ kind: 'applied' });
    answerLoad(projectPage(2, 3, ['b']));
    await expect(load).resolves.toEqual({ kind: 'superseded' });
    expect(list.rows.map((r) => r['name'])).toEqual(['钢材']);
    expect(list.pageModel).toEqual(new PageModel(1, 10, 1));
  });

  it('drops an answer that a newer search overtook', async () => {
    const requests = fakeRequests();
    let answerFirst: (value: ResponseData) => void = () => {};
    requests.findSaasCustomerList
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(raw({ code: '200', data: [{ name: '华润钢材' }] }));
    const list = new CommonSelectList(SelectType.businessType, undefined, requests);
    const first = list.refresh('华');
    await expect(list.refresh('华润')).resolves.toEqual({ kind: 'applied' });
    answerFirst(raw({ code: '200', data: [{ name: '华星' }, { name: '华润钢材' }] }));
    await expect(first).resolves.toEqual({ kind: 'superseded' });
    expect(list.rows.map((r) => r['name'])).toEqual(['华润钢材']);
  });
});
