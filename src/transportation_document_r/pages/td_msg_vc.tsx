import { useState } from 'react';
import type { JsonRecord } from '../../network_service_s';
import { TransportationDocumentTabController } from '../models/transportation_document_tab_controller';
import { TDAppBar } from '../widgets/td_app_bar';
import { TransportationDocumentTabVC } from '../widgets/transportation_document_tab_vc';
import { TDMsgListVC } from './td_msg_list_vc';
import './td_msg.css';

const TITLES = ['发货信息', '收货信息'];

/** A waybill's delivery and receive addresses, from the list row; nothing is asked for. */
export function TDMsgVC({ dataDic }: { dataDic: JsonRecord }) {
  // Nothing ever sets counts here, so the titles stay bare.
  const [controller] = useState(() => new TransportationDocumentTabController());
  return (
    <div className="td-msg">
      <TDAppBar title="运输单信息" />
      <TransportationDocumentTabVC
        controller={controller}
        titles={TITLES}
        pages={[
          <TDMsgListVC key="0" side={0} dataDic={dataDic} />,
          <TDMsgListVC key="1" side={1} dataDic={dataDic} />,
        ]}
        leftAndRight={50}
      />
    </div>
  );
}
