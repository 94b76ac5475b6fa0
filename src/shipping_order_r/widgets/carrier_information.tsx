/*
 * Shows the carriers of a shipping order one at a time, with the numbered strip reporting the
 * index that picks the carrier whose rows are drawn.
 */
import { useState } from 'react';
import { GreyStrip, segmentTitles } from '../../kelm_private_widget';
import type { JsonRecord } from '../../network_service_s';
import { carrierRows, carriersOf } from '../models/detail_texts';
import { OrderDetailNumSegement } from './order_detail_num_segement';
import { ShowSingleTextForm } from './show_single_text_form';
import './detail_sections.css';

/** "承运商信息": one carrier at a time, the first when the section starts. */
export function CarrierInformation({ detail }: { detail: JsonRecord }) {
  // Read once at the first render, in step with the strip's titles; another detail needs a newly
  // mounted section.
  const [carriers] = useState(() => carriersOf(detail));
  // Undefined when there are no carriers, so carrierRows has to accept that.
  const [picked, setPicked] = useState<JsonRecord | undefined>(() => carriers[0]);
  return (
    <section className="sor-section">
      <GreyStrip />
      <h2 className="sor-section__title">承运商信息</h2>
      <OrderDetailNumSegement
        titles={segmentTitles(carriers.length)}
        onSelected={(i) => {
          // Keeps the pick within the list; with two carriers only the indexes 0 and 1 change it.
          if (i < carriers.length) setPicked(carriers[i]);
        }}
      />
      <div className="sor-box">
        {carrierRows(picked).map((row) => (
          <ShowSingleTextForm key={row.label} label={row.label} value={row.value} />
        ))}
      </div>
    </section>
  );
}
