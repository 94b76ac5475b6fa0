import { BaseConfig } from '../../kelm_base_config';
import { bus } from '../../kelm_event_bus';
import { closePage, usePageContext, type PageContext } from '../../platform';
import { BankListService } from '../bank_service';
import { branchRowsOf, canGoOn } from '../models/bank_choose_model';
import { CHOOSE_BANK_EVENT } from '../models/bank_events';
import { BankSearchView } from '../widgets/bank_search_view';
import { useBankSearch } from './use_bank_search';

export interface BankChooseBranchBankProps {
  bankNo: string;
  /** The bank search below, closed together with this page. */
  bankPage: PageContext;
}

/** Finds a branch of one bank; "确定" closes both searches and hands the branch to the form. */
export function BankChooseBranchBank({ bankNo, bankPage }: BankChooseBranchBankProps) {
  const context = usePageContext();
  const search = useBankSearch(
    (text) => BankListService.queryBankNoConfig(bankNo, text, BaseConfig.h5Host()),
    branchRowsOf,
  );
  const confirm = () => {
    const { chosen } = search;
    if (!canGoOn(chosen)) return;
    closePage(bankPage);
    closePage(context, chosen);
    bus.emit(CHOOSE_BANK_EVENT, chosen);
  };
  return (
    <BankSearchView
      title="选择支行名称"
      hint="请输入支行名称"
      type="2"
      search={search}
      actionTitle="确定"
      onAction={confirm}
    />
  );
}
