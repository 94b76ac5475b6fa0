import { useRef, useState } from 'react';
import { KELMAlertDialog } from '../../kelm_alert_dialog';
import { bus } from '../../kelm_event_bus';
import { tellOver, useSingleFlight } from '../../kelm_private_widget';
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
import { closePage, useMounted, usePageContext, useRequestOnOpen, type PageContext } from '../../platform';
import { AddressService } from '../address_service';
import {
  flagsOf,
  NO_FLAGS,
  withArea,
  withCustomer,
  withOption,
  type AddressForm,
  type AddressOption,
} from '../models/address_form';

export const ADDRESS_DETAIL_POP = 'addressDetailPop';

/**
 * A raw save or delete answer: a success's tip closes the form and tells the list; a refusal's
 * only tells. Shown over the page on top when the form is gone meanwhile.
 */
function tellAnswer(context: PageContext, reply: ResponseData) {
  const answer = mapOf(reply.data);
  // The code counts as text: the number 200 is a success too.
  const ok = replyOk(answer, { numberToo: true });
  tellOver(context, replyMessage(answer, ''), ok ? () => leaveForm(context) : undefined);
}

function leaveForm(context: PageContext) {
  closePage(context);
  bus.emit(ADDRESS_DETAIL_POP, '');
}

/** The address form's map, its options and its requests: load in edit mode, save, delete. */
export function useAddressForm(type: string, addressId: string) {
  const context = usePageContext();
  const mounted = useMounted();
  const editing = type !== '1';
  const [form, setForm] = useState<AddressForm>({});
  const [flags, setFlags] = useState(NO_FLAGS);
  // In edit mode nothing is sent until a record has loaded: saving an empty map would add one.
  const [loaded, setLoaded] = useState(!editing);
  const saving = useSingleFlight();
  const deleting = useSingleFlight();
  const latest = useRef(form);
  latest.current = form;

  useRequestOnOpen(
    () => (editing ? AddressService.queryAddressDetail(addressId) : undefined),
    (reply) => {
      if (!reply.success) {
        KELMAlertDialog.showTips(reply.resultMsg, context);
        return;
      }
      if (!isRecord(reply.data)) return;
      setForm({ ...reply.data });
      setFlags(flagsOf(reply.data));
      setLoaded(true);
    },
  );

  const write = (key: string, text: string) => setForm((f) => ({ ...f, [key]: text }));

  const chooseCustomer = async () => {
    const row = await context.navigator.pushNamed(SharedRoutes.commonSelect, { selectType: 'businessType' });
    if (isRecord(row) && mounted.current) setForm((f) => withCustomer(f, row));
  };

  const chooseArea = () =>
    void context.navigator.pushNamed(SharedRoutes.areaPicker, {
      block: (levels: unknown, _names: unknown, deepest: unknown) => {
        if (mounted.current) setForm((f) => withArea(f, levels, deepest));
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

  const leave = () => leaveForm(context);

  return { editing, form, flags, write, chooseCustomer, chooseArea, tapOption, save, remove, leave };
}
