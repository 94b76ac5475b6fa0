/*
 * Shows one side of the shipping order: a summary of its goods, a numbered strip, and a box for
 * the picked address with its goods. The entries are read from the detail once, and a tap on the
 * strip swaps the picked entry, which redraws the box. The summary does not depend on the pick.
 */
import { useState } from 'react';
import { GreyStrip, segmentTitles } from '../../kelm_private_widget';
import type { JsonRecord } from '../../network_service_s';
import {
  addressEntriesOf,
  addressRows,
  goodsRows,
  pickedOf,
  sideGoodsSummary,
  sideTexts,
  type AddressSide,
} from '../models/address_texts';
import { GoodsLine } from './goods_line';
import { OrderDetailNumSegement } from './order_detail_num_segement';
import { ShowSingleTextForm } from './show_single_text_form';
import './detail_sections.css';

/** The delivery (side 1) or receive section: every goods of the side summed up, one address at a time. */
export function AdressInformation({ side, detail }: { side: AddressSide; detail: JsonRecord }) {
  const texts = sideTexts(side);
  // Taken at the first render and kept, as the strip also keeps its first titles; to show the
  // entries of another detail the section has to be mounted anew, for example with a new key.
  const [entries] = useState(() => addressEntriesOf(detail, side));
  // Without entries this hands undefined to pickedOf.
  const [picked, setPicked] = useState(() => pickedOf(entries[0]));
  return (
    <section className="sor-section">
      <GreyStrip />
      <h2 className="sor-section__title">{texts.title}</h2>
      <div className="sor-section__divider" />
      <div className="sor-summary sor-goods-row">
        <GoodsLine text={sideGoodsSummary(detail, side)} />
      </div>
      <OrderDetailNumSegement
        titles={segmentTitles(entries.length)}
        onSelected={(i) => {
          // An index beyond the entries leaves the pick unchanged; with no entries even index 0 is
          // ignored.
          if (i < entries.length) setPicked(pickedOf(entries[i]));
        }}
      />
      <div className="sor-box">
        <h3 className="sor-box__title">{texts.boxTitle}</h3>
        {addressRows(detail, side, picked.address).map((row) => (
          <ShowSingleTextForm key={row.label} label={row.label} value={row.value} />
        ))}
        <div className="sor-section__divider" />
        <h3 className="sor-box__title">{texts.goodsTitle}</h3>
        {picked.goods.map((goods, i) => (
          <div className="sor-box__goods" key={i}>
            {goodsRows(goods).map((row) => (
              <ShowSingleTextForm key={row.label} label={row.label} value={row.value} />
            ))}
          </div>
        ))}
      </div>
    </section>
  );
}
