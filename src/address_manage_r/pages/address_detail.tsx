import { useEffect, useRef, useState } from 'react';
import { KELMAlertDialog } from '../../kelm_alert_dialog';
import { bus } from '../../kelm_event_bus';
import { ChooserRow, InputRow, KELMAppBar, pageForMessage, useSingleFlight } from '../../kelm_private_widget';
import { SharedRoutes } from '../../kelm_route_provider';
import {
  BUSY_MESSAGE,
  isRecord,
  mapOf,
  replyMessage,
  replyOk,
  textOf,
  type ResponseData,
} from '../../network_service_s';
import { closePage, isMounted, usePageContext, type PageContext } from '../../platform';
import { AddressService } from '../address_service';
import {
  ADDRESS_TEXT_ROWS,
  areaText,
  flagsOf,
  NO_FLAGS,
  withArea,
  withCustomer,
  withOption,
  type AddressForm,
  type AddressOption,
  type AddressTextRow,
} from '../models/address_form';
import { AddressOptionRow } from '../widgets/address_option_row';
import backIcon from '../images/back.png';
import kehuIcon from '../images/kehu.png';
import moreIcon from '../images/more.png';
import './address_detail.css';

export const ADDRESS_DETAIL_POP = 'addressDetailPop';

export interface AdressDetailProps {
  /** "1" adds, "2" edits. */
  type: string;
  addressId: string;
}

/**
 * A raw save or delete answer: a success's tip closes the form and tells the list; a refusal's
 * only tells. Shown over the page on top when the form is gone meanwhile.
 */
function tellAnswer(context: PageContext, reply: ResponseData) {
  const answer = mapOf(reply.data);
  const message = replyMessage(answer, '');
  const over = pageForMessage(context);
  if (!over) return;
  if (!replyOk(answer)) {
    KELMAlertDialog.showTips(message, over);
    return;
  }
  KELMAlertDialog.showTips(message, over, {
    btnClick: () => {
      closePage(context);
      bus.emit(ADDRESS_DETAIL_POP, '');
    },
  });
}

/** Adds an address, or edits or deletes one; the whole form is one map, posted whole. */
export function AdressDetail({ type, addressId }: AdressDetailProps) {
  const context = usePageContext();
  const editing = type !== '1';
  const [form, setForm] = useState<AddressForm>({});
  const [flags, setFlags] = useState(NO_FLAGS);
  // In edit mode nothing is sent until a record has loaded: saving an empty map would add one.
  const [loaded, setLoaded] = useState(!editing);
  const saving = useSingleFlight();
  const deleting = useSingleFlight();
  const latest = useRef(form);
  latest.current = form;

  useEffect(() => {
    if (!editing) return;
    void AddressService.queryAddressDetail(addressId).then((reply) => {
      if (!isMounted(context)) return;
      if (!reply.success) {
        KELMAlertDialog.showTips(reply.resultMsg, context);
        return;
      }
      if (!isRecord(reply.data)) return;
      setForm({ ...reply.data });
      setFlags(flagsOf(reply.data));
      setLoaded(true);
    });
  }, [editing, addressId, context]);

  const write = (key: string, text: string) => setForm((f) => ({ ...f, [key]: text }));

  const chooseCustomer = async () => {
    const row = await context.navigator.pushNamed(SharedRoutes.commonSelect, { selectType: 'businessType' });
    if (isRecord(row) && isMounted(context)) setForm((f) => withCustomer(f, row));
  };

  const chooseArea = () =>
    void context.navigator.pushNamed(SharedRoutes.areaPicker, {
      block: (levels: unknown, _names: unknown, deepest: unknown) => {
        if (isMounted(context)) setForm((f) => withArea(f, levels, deepest));
      },
    });

  const tapOption = (option: AddressOption) => {
    const next = withOption(latest.current, flags, option);
    setForm(next.form);
    setFlags(next.flags);
  };

  const send = (flight: ReturnType<typeof useSingleFlight>, request: () => Promise<ResponseData>) => {
    if (!loaded) {
      KELMAlertDialog.showTips(BUSY_MESSAGE, context);
      return;
    }
    void flight.run(request).then((reply) => reply && tellAnswer(context, reply));
  };
  const save = () => send(saving, () => AddressService.addOrUpdateAddress(latest.current));
  const remove = () => send(deleting, () => AddressService.delAddress(textOf(latest.current['addressId'])));

  const leave = () => {
    closePage(context);
    bus.emit(ADDRESS_DETAIL_POP, '');
  };

  const textRow = ({ title, key, required }: AddressTextRow) => (
    <InputRow
      key={key}
      title={title}
      required={required}
      value={textOf(form[key])}
      onChange={(t) => write(key, t)}
    />
  );

  return (
    <div className="address-detail">
      <KELMAppBar title={editing ? '编辑地址' : '新增地址'} leadingIcon={backIcon} onLeading={leave} />
      <div className="address-detail__rows">
        <div className="address-detail__gap" />
        <ChooserRow
          title="所属客户"
          value={textOf(form['customerFullName'])}
          arrowIcon={kehuIcon}
          onTap={() => void chooseCustomer()}
        />
        <div className="address-detail__gap" />
        <div className="address-detail__section">基本信息</div>
        {ADDRESS_TEXT_ROWS.basic.map(textRow)}
        <ChooserRow
          title="行政区域"
          required
          value={areaText(form)}
          arrowIcon={moreIcon}
          onTap={chooseArea}
        />
        {ADDRESS_TEXT_ROWS.afterArea.map(textRow)}
        <div className="address-detail__gap" />
        <AddressOptionRow
          title="其他状态"
          options={[
            { option: '为发货地址', on: flags.delivery },
            { option: '为收货地址', on: flags.receive },
          ]}
          onTap={tapOption}
        />
        <div className="address-detail__gap" />
        <AddressOptionRow
          title="状态"
          options={[
            { option: '启用', on: flags.enabled },
            { option: '停用', on: flags.disabled },
          ]}
          onTap={tapOption}
        />
        <div className="address-detail__gap" />
      </div>
      <div className="address-detail__bottom">
        {editing && (
          <button type="button" className="address-detail__button" onClick={remove}>
            删除地址
          </button>
        )}
        <button type="button" className="address-detail__button" onClick={save}>
          保存
        </button>
      </div>
    </div>
  );
}
