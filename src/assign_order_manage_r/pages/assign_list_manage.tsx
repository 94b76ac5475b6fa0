import { tabListParams } from '../models/assign_list_paging';
import { AssignListBody } from './assign_list_body';
import { useAssignList } from './use_assign_list';

/** The list of one assignment status, the body of a tab of the management page. */
export function AssignListManage({ status }: { status: string }) {
  const list = useAssignList(() => tabListParams(status));
  return <AssignListBody list={list} />;
}
