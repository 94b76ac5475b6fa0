import { useState } from 'react';
import { bus } from '../../kelm_event_bus';
import { CustomerListBar } from '../widgets/customer_list_bar';
import { CustomerManageListVC } from './customer_manage_list';
import { SEARCH_EVENT } from './use_customer_list';
import './customer_pages.css';

const TITLES: Record<number, string> = { 0: '企业客户列表', 1: '个体客户列表' };

/** The customers of one kind under a name field; every change of the text searches again at once. */
export function CustomerManageSearchVC({ addType }: { addType: number }) {
  const [text, setText] = useState('');
  const onChange = (value: string) => {
    setText(value);
    bus.emit(SEARCH_EVENT, [value]);
  };
  return (
    <div className="customer-page">
      <CustomerListBar title={TITLES[addType] ?? '客户列表'} search={{ text, onChange }} />
      <CustomerManageListVC type={addType} searchMode />
    </div>
  );
}
