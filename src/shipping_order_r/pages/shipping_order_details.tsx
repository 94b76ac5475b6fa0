/*
 * Shows one shipping order's information as a single scrolling column with a button back to the
 * top. The row passed in identifies the order for usePackingDetail, whose detail feeds all the
 * sections. The sections below the basic data are remounted whenever the hook's generation
 * changes.
 */
import { useRef } from 'react';
import type { JsonRecord } from '../../network_service_s';
import { usePageContext } from '../../platform';
import tapUpIcon from '../images/SOR_tap_up.png';
import { AdressInformation } from '../widgets/adress_information';
import { CarrierInformation } from '../widgets/carrier_information';
import { ShipperDetailBase } from '../widgets/shipper_detail_base';
import { usePackingDetail } from './use_packing_detail';
import './order_detail.css';

/** The shipping order's own information: basic and contract data, carriers, delivery and receive addresses. */
export function ShippingOrderDetails({ row }: { row: JsonRecord }) {
  const context = usePageContext();
  // The generation is part of the section keys: when it changes, React discards those sections
  // together with their local state. Without it, a position chosen for the previous answer would
  // carry over to the new one.
  const { detail, generation } = usePackingDetail(row, context);
  // Points at the scrolling element itself, because the button has to move that container and not
  // the window. The optional calls make a tap do nothing if the element or its scrollTo is absent.
  const scroll = useRef<HTMLDivElement>(null);
  return (
    <div className="sor-detail">
      <div className="sor-detail__scroll" ref={scroll} data-testid="packing-detail-scroll">
        <ShipperDetailBase detail={detail} />
        {/* Made anew with each answer, so they start again from the first carrier and address. */}
        <CarrierInformation key={`carrier-${generation}`} detail={detail} />
        <AdressInformation key={`delivery-${generation}`} side={1} detail={detail} />
        <AdressInformation key={`receive-${generation}`} side={2} detail={detail} />
      </div>
      <div className="sor-detail__end" />
      <button
        type="button"
        className="sor-detail__to-top"
        aria-label="回到顶部"
        onClick={() => scroll.current?.scrollTo?.({ top: 0, behavior: 'instant' })}
      >
        <img src={tapUpIcon} alt="" />
      </button>
    </div>
  );
}
