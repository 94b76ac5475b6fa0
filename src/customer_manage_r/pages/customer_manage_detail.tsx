/*
 * Shows a stored customer from rows held in a tools object that each load fills in place, followed
 * by a redraw. A load runs on opening and again on each customerDetailReload event while the page
 * is mounted. The kind decides the title and the left button: contacts for an enterprise, creating
 * an agreement for an individual.
 */
import { useEffect, useReducer, useState } from 'react';
import { bus } from '../../kelm_event_bus';
import { BottomOperationBar, KELMAppBar, useSingleFlight } from '../../kelm_private_widget';
import { SharedEvents, SharedRoutes } from '../../kelm_route_provider';
import { closePage, useMounted, usePageContext, useRequestOnOpen } from '../../platform';
import { CustomerAddDataTools } from '../models/customer_add_data_tool';
import { AddType, FormMode } from '../models/customer_rows';
import { CustomerRoutes } from '../route_names';
import { CustomerAddCell } from '../widgets/customer_add_cell';
import { creatHT, queryDetailData } from './customer_record_actions';
import backImage from '../images/IM_back.png';
import './customer_form.css';

export interface CMDetailVCProps {
  addType: number;
  customerId: string;
  /** The bar's back returns to the customer main page. */
  needPopToMain: boolean;
}

/** One stored customer, read only, leading to its edit, its contacts or agreement, and its bank cards. */
export function CMDetailVC({ addType, customerId, needPopToMain }: CMDetailVCProps) {
  const context = usePageContext();
  const enterprise = addType === AddType.enterprise;
  // Created once per mount, so the opening load and later reloads write to the same rows.
  const [tools] = useState(() => {
    const t = new CustomerAddDataTools();
    t.getConfigData(addType, FormMode.detail);
    return t;
  });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const agreement = useSingleFlight();
  const mounted = useMounted();

  // The page first draws its rows before any answer has come; the redraw brings in the loaded
  // values.
  useRequestOnOpen(
    () => queryDetailData(tools, addType, FormMode.detail, customerId),
    () => redraw(),
  );
  useEffect(() => {
    // A reload binds into the same rows, so a driver keeps one set of driver rows.
    const reload = () =>
      void queryDetailData(tools, addType, FormMode.detail, customerId).then(() => {
        // The page may close while a reload is running, so the redraw is skipped once it is
        // unmounted.
        if (mounted.current) redraw();
      });
    bus.on(SharedEvents.customerDetailReload, reload);
    // Passes the very function that was subscribed, so other listeners of this event keep theirs.
    // The effect runs again when the customer changes, which keeps reload from asking for the old
    // id.
    return () => bus.off(SharedEvents.customerDetailReload, reload);
  }, [tools, addType, customerId, mounted]);

  // With main, add and detail open, needPopToMain leaves main alone, while otherwise add is
  // uncovered. This serves the bar's back only.
  const back = () => (needPopToMain ? context.navigator.popUntil(CustomerRoutes.main) : closePage(context));
  const open = (name: string, args: Record<string, unknown>) => void context.navigator.pushNamed(name, args);

  return (
    <div className="customer-form">
      <KELMAppBar
        title={enterprise ? '企业客户详情' : '个体客户详情'}
        leadingIcon={backImage}
        titleSize={17}
        titleWeight="bold"
        onLeading={back}
        right={
          <button
            type="button"
            className="kelm-app-bar__action customer-form__edit"
            // The detail shows what it loaded until it is opened again.
            onClick={() => open(CustomerRoutes.edit, { addType, customerId })}
          >
            编辑
          </button>
        }
      />
      <div className="customer-form__rows">
        {tools.dataList.map((row, i) => (
          <CustomerAddCell key={`${row.type}-${i}`} rowDic={row} />
        ))}
      </div>
      <BottomOperationBar
        className="customer-form__bar customer-form__bar--outlined"
        buttons={[
          enterprise
            ? {
                title: '查看联系人信息',
                look: 'outline',
                onTap: () => open(SharedRoutes.contactsList, { customerId }),
              }
            : {
                title: '自动创建合同',
                look: 'outline',
                // A second tap during the request sends nothing, and busy marks this button alone
                // as disabled.
                onTap: () => void agreement.run(() => creatHT(customerId, context)),
                busy: agreement.busy,
              },
          {
            title: '查看银行信息',
            look: 'outline',
            // carrierFlag is true for an individual and false for an enterprise.
            onTap: () =>
              open(SharedRoutes.bankCardMain, { customerId, carrierFlag: addType === AddType.individual }),
          },
        ]}
      />
    </div>
  );
}
