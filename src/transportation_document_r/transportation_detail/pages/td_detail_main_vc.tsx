import { useMemo, useState } from 'react';
import { KELMRouteProvider, SharedRoutes } from '../../../kelm_route_provider';
import { TDRoutes } from '../../models/td_route_names';
import { TransportationDocumentTabController } from '../../models/transportation_document_tab_controller';
import { TDAppBar } from '../../widgets/td_app_bar';
import { TransportationDocumentTabVC } from '../../widgets/transportation_document_tab_vc';
import './td_detail.css';

const TITLES = ['运输单详情', '回单详情'];
// The information tab keeps what the user chose there while the receipts are shown.
const KEEP_ALIVE = [true, false];

/** One waybill: its information tab and the receipts of the receipts module. Closes with no result. */
export function TDDetailMainVC({ transportId }: { transportId: string }) {
  // Never given counts: the titles stay bare.
  const [controller] = useState(() => new TransportationDocumentTabController());
  const pages = useMemo(
    () => [
      KELMRouteProvider.provideWidgetNamed(TDRoutes.detailInfo, { transportId }),
      KELMRouteProvider.provideWidgetNamed(SharedRoutes.receiptDetail, { transportId, hideNav: true }),
    ],
    [transportId],
  );
  return (
    <div className="tdd-main">
      <TDAppBar title="运输单详情" />
      <TransportationDocumentTabVC
        controller={controller}
        titles={TITLES}
        pages={pages}
        leftAndRight={40}
        keepAlive={KEEP_ALIVE}
      />
    </div>
  );
}
