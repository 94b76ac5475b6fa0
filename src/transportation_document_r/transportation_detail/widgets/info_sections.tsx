/*
 * Renders the display sections of a waybill's detail, from the progress link to the packing cards.
 * Helper functions turn the raw record, or the tab lists derived from it, into rows. The selected
 * tab lives with the owner: a tap goes up with the list's name and index, and the new selection
 * comes back in the tabs.
 */
import { LabelValueRow } from '../../../kelm_private_widget';
import type { JsonRecord } from '../../../network_service_s';
import baoGuoIcon from '../../images/TD_baoGuo.png';
import moreIcon from '../../images/IM_more.png';
import {
  basicRowsOf,
  carrierRowsOf,
  expectedVehiclesOf,
  goodsRowsOf,
  goodsTotalsOf,
  packingRowsOf,
  type DetailTabs,
} from '../models/detail_record';
import { DetailSection, TabbedCard } from './detail_section';
import './detail_sections.css';

const BASIC_LABEL_WIDTH = 140;

/** Section 1: the whole row opens the progress page. */
export function ProgressSection({ onOpen }: { onOpen: () => void }) {
  // The click handler sits on the outer box, so a tap on the title or the gap opens the page too.
  return (
    <div className="tdd-progress-link" role="button" tabIndex={0} aria-label="查看流程" onClick={onOpen}>
      <DetailSection
        title="运输流程"
        headRight={
          <span className="tdd-progress-link__more">
            查看流程
            <img src={moreIcon} alt="" />
          </span>
        }
      />
    </div>
  );
}

/**
 * Labels serve as React keys here, so basicRowsOf must not return the same label twice.
 */
export function BasicSection({ record }: { record: JsonRecord }) {
  return (
    <DetailSection title="基本信息">
      <div className="tdd-basic">
        {basicRowsOf(record).map((row) => (
          <LabelValueRow key={row.label} label={row.label} value={row.value} labelWidth={BASIC_LABEL_WIDTH} />
        ))}
      </div>
    </DetailSection>
  );
}

export type TabListName = keyof DetailTabs;

interface TabsProps {
  tabs: DetailTabs;
  onSelect: (list: TabListName, index: number) => void;
}

/**
 * TabbedCard draws nothing for an empty list, so a waybill without carriers still shows the
 * section title.
 */
export function CarrierSection({ tabs, onSelect }: TabsProps) {
  return (
    <DetailSection title="承运商信息">
      <TabbedCard
        label="承运商"
        list={tabs.carriers}
        rowsOf={carrierRowsOf}
        onSelect={(i) => onSelect('carriers', i)}
      />
    </DetailSection>
  );
}

export function ExpectedVehicleSection({ record }: { record: JsonRecord }) {
  return (
    <DetailSection title="期望车型">
      {expectedVehiclesOf(record).map((v, i) => (
        <div className="tdd-vehicle-type" key={i}>
          <span className="tdd-vehicle-type__name">{v.name}</span>
          <span className="tdd-vehicle-type__count">{v.count}</span>
        </div>
      ))}
    </DetailSection>
  );
}

/**
 * The totals cover the record's whole transportGoodsList, while the card shows one entry of
 * tabs.goods; switching tabs therefore leaves the summary line unchanged.
 */
export function GoodsSection({ record, tabs, onSelect }: TabsProps & { record: JsonRecord }) {
  return (
    <DetailSection title="货品信息">
      <div className="tdd-goods-summary">
        <img src={baoGuoIcon} alt="" />
        <span>{goodsTotalsOf(record['transportGoodsList'])}</span>
      </div>
      <TabbedCard
        label="货品"
        list={tabs.goods}
        rowsOf={goodsRowsOf}
        onSelect={(i) => onSelect('goods', i)}
      />
    </DetailSection>
  );
}

/**
 * Indexes count from 0 and labels from 1: a tap on the second of three tabs reports 'packings'
 * with 1.
 */
export function PackingSection({ tabs, onSelect }: TabsProps) {
  return (
    <DetailSection title="装运单信息">
      <TabbedCard
        label="装运单"
        list={tabs.packings}
        rowsOf={packingRowsOf}
        onSelect={(i) => onSelect('packings', i)}
      />
    </DetailSection>
  );
}
