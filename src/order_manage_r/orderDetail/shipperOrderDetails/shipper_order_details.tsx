/*
 * Shows one shipper order as base data, delivery address and receiving address, and in audit use
 * adds an app bar and the audit buttons. useShipperOrderDetail supplies the loaded order, the
 * button titles and a generation number; the order then goes on to useOrderAudit and to the
 * sections. A tap travels from the button bar through auditKindOf to audit, and busy flows back
 * into the bar.
 */
import { useRef, useState } from 'react';
import { CustomFloatingActionButtonLocation, KELMAppBar } from '../../../kelm_private_widget';
import { PageResult } from '../../../kelm_route_provider';
import type { JsonRecord } from '../../../network_service_s';
import { closePage, usePageContext } from '../../../platform';
import tapUpIcon from '../../images/OMR_tap_up.png';
import { creatBottomOPBtn } from './bottom_op_bar';
import { auditKindOf } from './shipper_order_audit';
import { useOrderAudit } from './use_order_audit';
import { useShipperOrderDetail } from './use_shipper_order_detail';
import { AdressInformation } from './view/adress_information';
import { DELIVERY_KIND, RECEIVE_KIND } from './view/adress_information_texts';
import { ShipperDetailBase } from './view/shipper_detail_base';
import './shipper_order_details.css';
import { ORDER_BAR } from '../../tool/UI/order_bar';

export interface ShipperOrderDetailsProps {
  /**
   * The sections do not draw from this row: they get the loaded detail, or an empty map until
   * there is one.
   */
  orderDic: JsonRecord;
  isAudit: boolean;
  callBlock?: (detail: JsonRecord) => void;
}

/**
 * Depends on no prop, so one instance serves every render.
 */
const FLOATING_PLACE = new CustomFloatingActionButtonLocation(undefined, 0, -180);

/** One shipper order as the service holds it; in audit use with the pass and reject buttons. */
export function ShipperOrderDetails({ orderDic, isAudit, callBlock }: ShipperOrderDetailsProps) {
  const context = usePageContext();
  const { detailDic, bottomBtnTitles, generation } = useShipperOrderDetail(
    orderDic,
    isAudit,
    context,
    callBlock,
  );
  // Takes detailDic and not shown, so an order that is not loaded arrives as undefined and not as
  // an empty map.
  const { audit, busy } = useOrderAudit(context, orderDic, detailDic);
  const scrollRef = useRef<HTMLDivElement>(null);
  // Stands in while nothing is loaded; its own map, so nothing written into it is shared.
  const [placeholder] = useState<JsonRecord>(() => ({}));
  const shown = detailDic ?? placeholder;

  const bottomBtnOP = (title: string) => {
    // A title other than 审核通过 or 驳回 gives null and starts nothing.
    const kind = auditKindOf(title);
    if (kind) audit(kind);
  };

  // The prefixes in the section keys keep siblings apart: all three share one generation, and
  // without them their keys would collide.
  return (
    <div className={`sod-page ${isAudit ? 'sod-page--audit' : ''}`}>
      {isAudit && (
        <KELMAppBar
          title="待审核"
          {...ORDER_BAR}
          onLeading={() => closePage(context, PageResult.unchanged)}
        />
      )}
      <div className="sod-page__scroll" ref={scrollRef} data-testid="shipper-order-scroll">
        {/* Made anew with every load, so the sections show their first address again. */}
        <ShipperDetailBase key={`base-${generation}`} orderDic={shown} />
        <AdressInformation key={`delivery-${generation}`} addressKind={DELIVERY_KIND} orderDic={shown} />
        <AdressInformation key={`receive-${generation}`} addressKind={RECEIVE_KIND} orderDic={shown} />
      </div>
      <div className="sod-page__gap" />
      {creatBottomOPBtn(bottomBtnTitles, bottomBtnOP, busy)}
      <button
        type="button"
        className="sod-page__to-top"
        style={FLOATING_PLACE.style()}
        aria-label="回到顶部"
        onClick={() => scrollRef.current?.scrollTo({ top: 0, behavior: 'instant' })}
      >
        <img src={tapUpIcon} alt="" />
      </button>
    </div>
  );
}

export const shipperOrderDetails = (props: ShipperOrderDetailsProps) => <ShipperOrderDetails {...props} />;
