/*
 * Shows one assignment in two tabs, working from the list row it is given instead of loading
 * anything. The outer page makes one tab component per address kind, and each picks its own
 * addresses out of the same row. From a tab the user goes on to the detail page, which gets the
 * assignment id, or to the vehicle page, which gets the whole row.
 */
import { useState } from 'react';
import { CountTabPage, GreyStrip, KELMAppBar } from '../../kelm_private_widget';
import { textOf, type JsonRecord } from '../../network_service_s';
import { closePage, usePageContext } from '../../platform';
import { infoDriverLine, tabAddressesOf } from '../models/assign_card_texts';
import { AssignAddressItem } from '../widgets/assign_address_item';
import backIcon from '../images/back.png';
import { AssignCarListManage } from './assign_car_list_manage';
import { AssignDetailManage } from './assign_detail_manage';
import './assign_pages.css';

/**
 * The order must match that of tabPages below: the first title belongs to type "1", the second to
 * type "2".
 */
const TAB_TITLES = ['装货点信息', '卸货点信息'] as const;

/** "派车单信息": the loading and unloading points of an assignment, all from its list row. */
export function AssignOrderDetailMainManage({ row }: { row: JsonRecord }) {
  const context = usePageContext();
  // The initializer runs for the first render, so the tabs keep the same elements afterwards. A
  // different row passed to a page already open would not reach them.
  const [tabPages] = useState(() => [
    <AssignDetailListManage key="1" type="1" row={row} />,
    <AssignDetailListManage key="2" type="2" row={row} />,
  ]);
  const close = () => closePage(context);
  return (
    <div className="assign-page assign-info">
      <KELMAppBar title="派车单信息" leadingIcon={backIcon} onLeading={close} onTitle={close} />
      <CountTabPage titles={TAB_TITLES} pages={tabPages} layout="fixed" />
    </div>
  );
}

/** One tab of the information page: the number, the driver, and the addresses of its kind. */
export function AssignDetailListManage({ type, row }: { type: string; row: JsonRecord }) {
  const context = usePageContext();
  // Picked once when the tab mounts, unlike the number and the driver line, which are read from
  // the row at each render.
  const [addresses] = useState(() => tabAddressesOf(type, row));
  const openDetail = () =>
    context.navigator.push(() => <AssignDetailManage assignmentId={textOf(row['assignmentId'])} />);
  const openVehicle = () => context.navigator.push(() => <AssignCarListManage row={row} />);
  return (
    <div className="assign-info__tab">
      <GreyStrip />
      <div className="assign-info__line">
        <span className="assign-info__text">{textOf(row['assignmentNumber'])}</span>
        <button type="button" className="assign-info__link" onClick={openDetail}>
          详情
        </button>
      </div>
      <div className="assign-info__line">
        <span className="assign-info__text">{infoDriverLine(row)}</span>
        <button type="button" className="assign-info__link" onClick={openVehicle}>
          更多
        </button>
      </div>
      <GreyStrip />
      <div className="assign-info__addresses">
        {addresses.map((address, i) => (
          <AssignAddressItem key={i} address={address} />
        ))}
      </div>
    </div>
  );
}
