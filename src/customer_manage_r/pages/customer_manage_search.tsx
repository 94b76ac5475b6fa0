import { useState } from 'react';
import { bus } from '../../kelm_event_bus';
import { KELMAppBar } from '../../kelm_private_widget';
import { usePageContext } from '../../platform';
import { chooseKindAndAdd } from '../widgets/customer_choose';
import backImage from '../images/IM_back.png';
import searchImage from '../images/CM_search.png';
import { CustomerManageListVC } from './customer_manage_list';
import { SEARCH_EVENT } from './use_customer_list';
import './customer_pages.css';

const TITLES: Record<number, string> = { 0: '企业客户列表', 1: '个体客户列表' };

/** The customers of one kind under a name field; every change of the text searches again at once. */
export function CustomerManageSearchVC({ addType }: { addType: number }) {
  const context = usePageContext();
  const [text, setText] = useState('');
  const onChange = (value: string) => {
    setText(value);
    bus.emit(SEARCH_EVENT, [value]);
  };
  return (
    <div className="customer-page">
      <KELMAppBar
        title={TITLES[addType] ?? '客户列表'}
        leadingIcon={backImage}
        titleSize={17}
        titleWeight="bold"
        right={
          <button
            type="button"
            className="kelm-app-bar__action customer-page__add"
            onClick={() => chooseKindAndAdd(context)}
          >
            新增
          </button>
        }
      />
      <div className="customer-search-band">
        <label className="customer-search-box customer-search-box--field">
          <input
            type="text"
            aria-label="客户名称"
            placeholder="请输入客户名称"
            value={text}
            onChange={(e) => onChange(e.target.value)}
          />
          <img src={searchImage} alt="" />
        </label>
      </div>
      <CustomerManageListVC type={addType} searchMode />
    </div>
  );
}
