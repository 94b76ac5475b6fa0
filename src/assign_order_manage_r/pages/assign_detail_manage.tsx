/*
 * Loads one assignment and lays its record out in sections, three of them with a tab strip over a
 * list. The record starts empty, is filled by the answer, and is the source of the rows, the lists
 * and the state of 接单. A strip's tab changes just its index in the shared selection, and the entry
 * shown is looked up again on the next render. Accepting sends a second request, whose message is
 * shown before the page closes.
 */
import { useState } from 'react';
import { KELMAlertDialog } from '../../kelm_alert_dialog';
import { ImageViewer } from '../../kelm_image_viewer';
import { BottomOperationBar, KELMAppBar, useSingleFlight } from '../../kelm_private_widget';
import { mapOf, textOf, type JsonRecord } from '../../network_service_s';
import { closePage, useMounted, usePageContext, useRequestOnOpen } from '../../platform';
import { AssignOrderService } from '../assign_service';
import {
  addressCardOf,
  basicInfoRows,
  canAccept,
  detailListsOf,
  receiptRows,
  timeRows,
  transportRows,
} from '../models/assign_detail_rows';
import { DetailRows, DetailSection, DetailTabs } from '../widgets/assign_detail_section';
import backIcon from '../images/back.png';
import './assign_pages.css';

type StripName = 'address' | 'transport' | 'receipt';
const FIRST_ENTRIES: Readonly<Record<StripName, number>> = { address: 0, transport: 0, receipt: 0 };

/** "派车单详情": one assignment in five read-only sections, with "接单" while it waits for acceptance. */
export function AssignDetailManage({ assignmentId }: { assignmentId: string }) {
  const context = usePageContext();
  // Empty until the answer: every row shows its empty form and 接单 stays grey.
  const [record, setRecord] = useState<JsonRecord>({});
  // Indexes count from 0, so the tab "#3/3" of the addresses stores 2 under address.
  const [selected, setSelected] = useState(FIRST_ENTRIES);
  // Drops further taps while an accept is running: three quick taps send one request.
  const acceptFlight = useSingleFlight();

  // Needed for the accept request, which runs outside useRequestOnOpen and so has to find out by
  // itself whether the page is still open.
  const mounted = useMounted();

  useRequestOnOpen(
    () => AssignOrderService.detail(assignmentId),
    (response) => {
      // An answer without data becomes an empty record, so the form stays empty and the row
      // builders still get a map.
      if (response.success) setRecord(mapOf(response.data));
      else KELMAlertDialog.showTips(response.resultMsg, context);
    },
  );

  const acceptedData = () => {
    // The grey look is set separately on the button; this line is what keeps a tap from sending
    // anything while the record cannot be accepted, including the time before the answer.
    if (!canAccept(record)) return;
    void acceptFlight.run(async () => {
      const response = await AssignOrderService.accepted(assignmentId);
      // Must come after the await: the user may have left meanwhile, and the message would then
      // open over another page, with a button that closes a page.
      if (!mounted.current) return;
      if (response.success) {
        // The page closes only once the user has read the message; the list below is not reloaded.
        KELMAlertDialog.showTips(response.resultMsg, context, { btnClick: () => closePage(context) });
      } else {
        // After a refusal the page stays open with its record, and 接单 can be tapped again.
        KELMAlertDialog.showTips(response.resultMsg, context);
      }
    });
  };

  const { addresses, transportDetail, receipts } = detailListsOf(record);
  // Spreads the latest state, so a choice in one strip keeps the other two: index 2 for address
  // gives address 2, transport 0, receipt 0.
  const select = (strip: StripName) => (index: number) => setSelected((s) => ({ ...s, [strip]: index }));
  // With an empty list index 0 finds nothing, and the empty record stands in so that the builders
  // below can still run.
  const address = addressCardOf(addresses[selected.address] ?? {});
  const step = transportDetail[selected.transport] ?? {};
  const receipt = receipts[selected.receipt] ?? {};

  return (
    <div className="assign-page">
      <KELMAppBar title="派车单详情" leadingIcon={backIcon} />
      <div className="assign-page__scroll">
        <DetailSection title="基本信息">
          <DetailRows rows={basicInfoRows(record)} />
        </DetailSection>
        <DetailSection title="时效信息">
          <DetailRows rows={timeRows(record)} />
        </DetailSection>
        <DetailSection title="线路信息">
          <DetailTabs count={addresses.length} selected={selected.address} onSelect={select('address')}>
            <div className="assign-section__place">{address.place}</div>
            <DetailRows rows={address.rows} labelWidth={123} />
          </DetailTabs>
        </DetailSection>
        <DetailSection title="运输明细">
          <DetailTabs
            count={transportDetail.length}
            selected={selected.transport}
            onSelect={select('transport')}
          >
            <ImageViewer key={selected.transport} imageUrls={textOf(step['photoUrls'])} />
            <DetailRows rows={transportRows(step)} />
          </DetailTabs>
        </DetailSection>
        <DetailSection title="回单信息">
          <DetailTabs count={receipts.length} selected={selected.receipt} onSelect={select('receipt')}>
            <DetailRows key={selected.receipt} rows={receiptRows(receipt)} />
          </DetailTabs>
        </DetailSection>
      </div>
      <BottomOperationBar
        buttons={[
          { title: '返回', look: 'outline', onTap: () => closePage(context) },
          { title: '接单', look: 'filled', greyed: !canAccept(record), onTap: acceptedData },
        ]}
      />
    </div>
  );
}
