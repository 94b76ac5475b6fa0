/*
 * Builds the request bodies of the task module and posts them through one shared SFNetworkService,
 * to paths relative to the API host. The two record lists share one body shape, while the task
 * list's body is assembled by its own function because callers can add conditions to it. The paged
 * calls hand on the page's context; the detail and statistic calls are sent without one.
 */
import { requestedPageNum, SFNetworkService, type PageModel, type ResponseData } from '../network_service_s';
import type { PageContext } from '../platform';

// Task paths carry no leading "/": the API host ends with one.
const TASK = 'vrell-app/vrell-transport-api/app/task/';
export const TASK_LIST_PATH = TASK + 'list';
export const TASK_DETAIL_PATH = TASK + 'detail';
export const TASK_PACKING_RECORD_PATH = TASK + 'listPackingRecord';
export const TASK_OPERATE_RECORD_PATH = TASK + 'listOperateRecord';
export const TASK_MODULE_STATISTIC_PATH = 'vrell-app/vrell-transport-api/business/app/home/moduleStatistic';

const network = new SFNetworkService();

export interface TaskListQuery {
  params?: Readonly<Record<string, unknown>>;
  taskNumber?: string;
  taskStatusList?: readonly unknown[];
}

/** The list body: paging, the status list, the caller's map (overriding), then the typed number. */
export function taskListBody(pageModel: PageModel, query: TaskListQuery = {}): Record<string, unknown> {
  const body: Record<string, unknown> = {
    pageNum: requestedPageNum(pageModel),
    pageSize: pageModel.pageSize,
  };
  const { params, taskNumber, taskStatusList } = query;
  // An empty status list is left out instead of being sent as []. The copy keeps the body apart
  // from the caller's readonly array.
  if (taskStatusList && taskStatusList.length > 0) body['taskStatusList'] = [...taskStatusList];
  // The order of these writes settles conflicts: with params { pageSize: 50, taskNumber: 'A' } and
  // taskNumber 'B', the body ends with pageSize 50 and taskNumber 'B'.
  if (params) Object.assign(body, params);
  // With undefined, a taskNumber that came in through params stays as it is.
  if (taskNumber !== undefined) body['taskNumber'] = taskNumber;
  return body;
}

const recordBody = (pageModel: PageModel, taskId: string) => ({
  pageNum: requestedPageNum(pageModel),
  pageSize: pageModel.pageSize,
  taskId,
});

/** Every request of the task module; with a context the blocking indicator covers the page. */
export class NetworkService {
  static list(context: PageContext, pageModel: PageModel, query: TaskListQuery = {}): Promise<ResponseData> {
    return network.apiPost(taskListBody(pageModel, query), TASK_LIST_PATH, { context });
  }

  static detail(taskId: string): Promise<ResponseData> {
    return network.apiPost({ taskId }, TASK_DETAIL_PATH);
  }

  static listPackingRecord(
    context: PageContext,
    pageModel: PageModel,
    taskId: string,
  ): Promise<ResponseData> {
    return network.apiPost(recordBody(pageModel, taskId), TASK_PACKING_RECORD_PATH, { context });
  }

  static listOperateRecord(
    context: PageContext,
    pageModel: PageModel,
    taskId: string,
  ): Promise<ResponseData> {
    return network.apiPost(recordBody(pageModel, taskId), TASK_OPERATE_RECORD_PATH, { context });
  }

  static moduleStatistic(): Promise<ResponseData> {
    return network.apiPost({ moduleList: ['task'] }, TASK_MODULE_STATISTIC_PATH);
  }
}
