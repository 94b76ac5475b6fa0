/*
 * Maps the agreement module's route names to builders that turn navigation arguments into page
 * props. The keys must match ContractManageRouteNames in content and order, because that list
 * represents this table until it has loaded.
 */
import { argText, argTextOnly, SharedRoutes } from '../kelm_route_provider';
import type { RouteTable } from '../platform';
import { ContractCommonSelectPage } from './pages/contract_common_select';
import { ContractDetail } from './pages/contract_detail';
import { MyContract } from './pages/contract_manage_r';

/** The agreement module's named pages. */
export const ContractManageRoutGenerator = {
  routes: {
    [SharedRoutes.commonSelect]: (args) => (
      <ContractCommonSelectPage selectType={argTextOnly(args, 'selectType')} />
    ),
    // A numeric id such as 12 reaches the page as '12', and a missing one as ''.
    [SharedRoutes.contractDetail]: (args) => (
      <ContractDetail id={argText(args, 'id')} type={argText(args, 'type')} />
    ),
    // Reads no argument.
    [SharedRoutes.contractMain]: () => <MyContract />,
  } satisfies RouteTable,
};
