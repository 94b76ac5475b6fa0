import { useMemo, useRef } from 'react';
import { KELMAlertDialog } from '../../kelm_alert_dialog';
import { BottomOperationBar, KELMAppBar, useSingleFlight } from '../../kelm_private_widget';
import { KELMRouteProvider, SharedRoutes } from '../../kelm_route_provider';
import type { JsonRecord } from '../../network_service_s';
import { closePage, useMounted, usePageContext } from '../../platform';
import type { CustomerAddDataTools } from '../models/customer_add_data_tool';
import { MISSING_REQUIRED_MESSAGE } from '../models/customer_messages';
import { AddType, FormMode } from '../models/customer_rows';
import { uploadData } from './customer_record_actions';
import backImage from '../images/IM_back.png';
import './customer_form.css';

export interface CMBankVCProps {
  callBlock?: (map: JsonRecord) => void;
  /** The form page's tools, with every row of the first step. */
  tools: CustomerAddDataTools;
  addType: number;
}

/** The second step of a new customer: one bank card, then the customer is saved with it. */
export function CMBankVC({ callBlock, tools, addType }: CMBankVCProps) {
  const context = usePageContext();
  // The card form reports one map, changed in place; empty until it first reports.
  const card = useRef<JsonRecord>({});
  const save = useSingleFlight();
  const mounted = useMounted();
  const cardForm = useMemo(
    () =>
      KELMRouteProvider.provideWidgetNamed(SharedRoutes.bankCardForm, {
        callback: (reported: JsonRecord) => {
          card.current = reported;
        },
        customerId: '',
        bankCardId: '',
        carrierFlag: addType === AddType.individual,
        addNewCustomer: true,
      }),
    [addType],
  );

  // The form page below keeps every entry.
  const back = () => {
    callBlock?.({});
    closePage(context);
  };

  const clickSave = () =>
    void save.run(async () => {
      tools.bankDic = card.current;
      if (!tools.hasUpLoadForBank()) {
        KELMAlertDialog.showTips(MISSING_REQUIRED_MESSAGE, context);
        return;
      }
      await uploadData(tools, addType, FormMode.add, '', {}, context, mounted);
    });

  return (
    <div className="customer-form">
      <KELMAppBar
        title="添加银行卡"
        leadingIcon={backImage}
        titleSize={17}
        titleWeight="bold"
        onLeading={back}
      />
      <div className="customer-form__rows customer-form__rows--card">{cardForm}</div>
      <BottomOperationBar
        className="customer-form__bar"
        buttons={[
          { title: '上一步', look: 'outline', onTap: back },
          { title: '保存并启用', onTap: clickSave, busy: save.busy },
        ]}
      />
    </div>
  );
}
