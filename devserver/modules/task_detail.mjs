// The task detail and its two record lists.
import { TASK_DETAILS, TASK_WITHOUT_DATA, operateRecords, packingRecords } from '../fixtures/task_detail.mjs';
import { fail, ok, pageOf, sessionApi } from '../envelope.mjs';

const TASK = '/vrell-app/vrell-transport-api/app/task/';

export function seed(state) {
  state.taskDetails = structuredClone(TASK_DETAILS);
}

export function register(gw) {
  const api = sessionApi(gw);

  api(TASK + 'detail', (body, { state }) => {
    if (body.taskId === TASK_WITHOUT_DATA) return { code: '200', msg: '操作成功' };
    // A list task without a detail fixture answers its own row.
    const detail = state.taskDetails[body.taskId] ?? state.tasks?.find((t) => t.taskId === body.taskId);
    return detail ? ok(detail) : fail('任务单不存在');
  });

  api(TASK + 'listPackingRecord', (body) => ok(pageOf(packingRecords(String(body.taskId)), body)));

  api(TASK + 'listOperateRecord', (body) => ok(pageOf(operateRecords(), body)));
}
