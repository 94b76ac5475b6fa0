/*
 * Runs the first step of choosing a bank. The search hook is given the request and the function
 * that turns its raw answer into rows; the view works on that search, and the button reads the
 * chosen row from it to open the branch page.
 */
import { BaseConfig } from '../../kelm_base_config';
import { usePageContext } from '../../platform';
import { BankListService } from '../bank_service';
import { bankRowsOf, canGoOn } from '../models/bank_choose_model';
import { BankSearchView } from '../widgets/bank_search_view';
import { BankChooseBranchBank } from './bank_choose_branch';
import { useBankSearch } from './use_bank_search';

/** Finds a bank by name, then leads to its branches. */
export function BankChooseBank() {
  const context = usePageContext();
  const search = useBankSearch(
    (text) => BankListService.queryBankDataInfo(text, BaseConfig.h5Host()),
    bankRowsOf,
  );
  const next = () => {
    const { chosen } = search;
    // A row with bankNo "" stops here, because the branch search is keyed by that number.
    if (!canGoOn(chosen)) return;
    context.navigator.push(() => <BankChooseBranchBank bankNo={chosen.bankNo} bankPage={context} />);
  };
  return (
    <BankSearchView
      title="选择银行名称"
      hint="请输入银行名称"
      type="1"
      search={search}
      actionTitle="下一步"
      onAction={next}
    />
  );
}
