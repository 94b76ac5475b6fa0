import { useState } from 'react';
import { CountTabPage, KELMAppBar } from '../../kelm_private_widget';
import { usePageContext } from '../../platform';
import { CustomerRoutes } from '../route_names';
import { ADD_KINDS, chooseKindAndAdd } from '../widgets/customer_choose';
import backImage from '../images/IM_back.png';
import searchImage from '../images/CM_search.png';
import { CustomerManageListVC } from './customer_manage_list';
import './customer_pages.css';

const KEPT = [true, true];

/** "客户列表": the search bar, a tab of each kind and "新增". */
export function CustomerManageMainVC() {
  const context = usePageContext();
  // The kind the search opens: set by a tap on a tab title, not by a swipe.
  const [addType, setAddType] = useState(0);
  const [pages] = useState(() => [
    <CustomerManageListVC key="0" type={0} searchMode={false} />,
    <CustomerManageListVC key="1" type={1} searchMode={false} />,
  ]);
  return (
    <div className="customer-page">
      <KELMAppBar
        title="客户列表"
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
        <button
          type="button"
          className="customer-search-box"
          onClick={() => void context.navigator.pushNamed(CustomerRoutes.search, { addType })}
        >
          <span>请输入客户名称</span>
          <img src={searchImage} alt="" />
        </button>
      </div>
      <CountTabPage titles={ADD_KINDS} pages={pages} keepAlive={KEPT} onTap={(index) => setAddType(index)} />
    </div>
  );
}
