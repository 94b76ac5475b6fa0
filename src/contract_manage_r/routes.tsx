import type { RouteTable } from '../platform/navigator';
import { ContractCommonSelectPage } from './pages/contract_common_select';
import { ContractDetail } from './pages/contract_detail';

const textArg = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The agreement module's named pages. */
export const ContractManageRoutGenerator = {
  routes: {
    '/contract/commonSelect': (args) => (
      <ContractCommonSelectPage selectType={textArg(args?.['selectType'])} />
    ),
    '/contractManage/detail': (args) => <ContractDetail id={args?.['id']} type={args?.['type']} />,
    // "/contractManage/main" (the agreement list) arrives with its own page.
  } satisfies RouteTable,
};
