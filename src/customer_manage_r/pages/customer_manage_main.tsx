import { useState } from 'react';
import { usePageContext } from '../../platform';
import { AddType } from '../models/customer_rows';
import { CustomerRoutes } from '../route_names';
import { CustomerManagerTabController, CustomerManageChangeTabVC } from '../widgets/customer_change_tab';
import { ADD_KINDS } from '../widgets/customer_choose';
import { CustomerListBar } from '../widgets/customer_list_bar';
import { CustomerManageListVC } from './customer_manage_list';
import './customer_pages.css';

/** "客户列表": the search bar, a tab of each kind and "新增". */
export function CustomerManageMainVC() {
  const context = usePageContext();
  // The kind the search opens: set by a tap on a tab title, not by a swipe.
  const [addType, setAddType] = useState<number>(AddType.enterprise);
  const [pages] = useState(() => [
    <CustomerManageListVC key="0" type={AddType.enterprise} searchMode={false} />,
    <CustomerManageListVC key="1" type={AddType.individual} searchMode={false} />,
  ]);
  const [controller] = useState(() => new CustomerManagerTabController());
  return (
    <div className="customer-page">
      <CustomerListBar
        title="客户列表"
        search={{ onOpen: () => void context.navigator.pushNamed(CustomerRoutes.search, { addType }) }}
      />
      <CustomerManageChangeTabVC
        titles={ADD_KINDS}
        pages={pages}
        controller={controller}
        onTap={(index) => setAddType(index)}
      />
    </div>
  );
}
