/*
 * Shows the address book as a paged list with a search strip above and an add button below. The
 * list engine pulls pages through a source that reads the search text at the moment of each
 * request. Tapping the search icon or receiving the form's pop event restarts the list through the
 * same refresh. Rows and the add button push the form page on the navigator, and the event is how
 * that page reports back.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { KELMAlertDialog } from '../../kelm_alert_dialog';
import { bus } from '../../kelm_event_bus';
import {
  EnvelopeCardList,
  KELMAppBar,
  keyByField,
  SearchStrip,
  usePagedList,
  useStableHandlers,
  type SearchStripLook,
} from '../../kelm_private_widget';
import { BUSY_MESSAGE, envelopeMessage, textOf, type JsonRecord } from '../../network_service_s';
import { usePageContext } from '../../platform';
import { addressListSource } from '../models/address_list_source';
import { AddressListItem } from '../widgets/address_list_item';
import { ADDRESS_DETAIL_POP, AdressDetail } from './address_detail';
import backIcon from '../images/back.png';
import searchIcon from '../images/search.png';
import './address_manage_r.css';

// A card with its gap above, for the rows not yet drawn.
const ADDRESS_ROW_HEIGHT = 133;
/**
 * Rows are identified by their address id, not by their position, which shifts after a reload.
 */
const ADDRESS_KEY = keyByField('addressId');
// A 50-high band, the box as wide as the screen less 40.
const ADDRESS_STRIP_LOOK: SearchStripLook = {
  height: 50,
  padding: '0 20px',
  gapBelow: 5,
  boxHeight: 40,
  boxColor: '#f5f5f5',
  boxPadding: '0 0 0 13px',
  iconSize: 18,
  iconButton: [44, 40],
};

/** "常用地址": the address book, searched by name or shipper; a row opens its form. */
export function AddressList() {
  const context = usePageContext();
  const [fieldText, setFieldText] = useState('');
  // What the search icon last took; typing alone sends nothing.
  const searchText = useRef('');
  // Holds the typed text until the icon is tapped. If the user types "南京" and scrolls on without
  // tapping, the next page is still asked with the earlier search, so pages of two searches don't
  // mix.
  const typed = useRef('');
  // The getter reads the ref late, so a new search needs no new source; only another context
  // rebuilds it.
  const source = useMemo(() => addressListSource(context, () => searchText.current), [context]);
  const list = usePagedList(source, {
    resetPageSize: true,
    onFailure: (reply) => KELMAlertDialog.showTips(envelopeMessage(reply, BUSY_MESSAGE), context),
  });
  const { onRefresh } = list;

  // The cleanup passes the same function it registered, which removes this listener and leaves
  // others of the event in place.
  useEffect(() => {
    const reload = () => onRefresh();
    bus.on(ADDRESS_DETAIL_POP, reload);
    return () => bus.off(ADDRESS_DETAIL_POP, reload);
  }, [onRefresh]);

  const search = () => {
    // Must come before the refresh, whose request would otherwise carry the previous search.
    searchText.current = typed.current;
    onRefresh();
  };

  const openForm = (type: string, addressId: string) =>
    void context.navigator.push(() => <AdressDetail type={type} addressId={addressId} />);
  const handlers = useStableHandlers({
    open: (row: JsonRecord) => openForm('2', textOf(row['addressId'])),
  });

  return (
    <div className="address-list">
      <KELMAppBar title="常用地址" leadingIcon={backIcon} closingTitleBar />
      <SearchStrip
        look={ADDRESS_STRIP_LOOK}
        field={{
          placeholder: '地址名称/货主名称',
          label: '地址名称/货主名称',
          value: fieldText,
          // Written twice on purpose: the state redraws the field, the ref lets the search read
          // the text.
          onChange: (text) => {
            typed.current = text;
            setFieldText(text);
          },
        }}
        icon={{ src: searchIcon, onTap: search }}
      />
      <EnvelopeCardList
        className="address-list__list"
        list={list}
        card={(row) => <AddressListItem dataDic={row} onTap={handlers.open} />}
        rowKey={ADDRESS_KEY}
        estimatedHeight={ADDRESS_ROW_HEIGHT}
        footerClassName="address-list__footer"
        gap={7}
        firstGap={0}
      />
      <div className="address-list__bottom">
        <button type="button" className="address-list__add" onClick={() => openForm('1', '')}>
          添加新地址
        </button>
      </div>
    </div>
  );
}
