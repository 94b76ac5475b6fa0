/*
 * Shows the waiting shipping orders as a searchable, paged list and sends the chosen ones to the
 * split-dispatch page. The request tool holds the paging, and the choice is kept beside it as a
 * map keyed by the row objects. Tapping "去拆单" collects the chosen ids, has the service validate
 * them and only then opens the web page; if that page closes with a refresh result, the list
 * reloads. Work that resumes after an answer first checks that the desk is still mounted.
 */
import { useRef, useState } from 'react';
import {
  CustomFloatingActionButtonLocation,
  END_FLOAT,
  FloatingOperationBar,
  GreyStrip,
  keyByField,
  KELMAppBar,
  ListRows,
  RefreshList,
  SearchStrip,
  showReminderTip,
  useBoundPagedList,
  useSingleFlight,
  useStableHandlers,
  type ListRowProps,
  type SearchStripLook,
} from '../../kelm_private_widget';
import { isRefreshResult } from '../../kelm_route_provider';
import { BUSY_RETRY_MESSAGE, replyMessage, replyOk, type JsonRecord } from '../../network_service_s';
import { useMounted, usePageContext } from '../../platform';
import { DispatchOrderService } from '../dispatch_order_service';
import { ContractRequestTool } from '../models/contract_request_tool';
import { chosenIds, isSelected, NO_CHOICE, toggled, type DispatchChoice } from '../models/dispatch_choice';
import searchIcon from '../images/COM_Icon_search.png';
import { DispatchOrderListCell } from '../widgets/dispatch_order_list_cell';
import { DispatchOrderDetail } from './dispatch_order_detail';
import './dispatch_order_list.css';

const SPLIT_TITLE = '去拆单';
const NOTHING_CHOSEN = '请选择订单信息！';
/**
 * Ends with "！", unlike the list's own fallback; the tests compare both texts exactly.
 */
const VALIDATION_FALLBACK = '系统繁忙，请稍后重试！';
// "搜索" reaches the screen's edge, its padding the tap area.
const DISPATCH_STRIP_LOOK: SearchStripLook = {
  padding: '8px 0 8px 15px',
  boxGap: 6,
  tailSize: 15,
  tailColor: '#1677ff',
  tailPadding: '8px 15px 8px 0',
};

interface DeskRowShared {
  toggle: (row: JsonRecord) => void;
}

// The usual height of a desk card, for the rows not yet drawn.
const DESK_ROW_HEIGHT = 150;

/**
 * The state is what rowState below returned for this row, here whether it is chosen.
 */
function DeskRow({ row, state, shared }: ListRowProps<JsonRecord, DeskRowShared>) {
  return <DispatchOrderListCell row={row} selected={state === true} onToggle={() => shared.toggle(row)} />;
}

// The end-float place, 25 higher.
const SPLIT_PLACE = new CustomFloatingActionButtonLocation(END_FLOAT, 0, -25);

/**
 * The dispatch desk, the home screen's second tab: the shipping orders waiting for dispatch, a
 * choice of them, and, once the service accepts the set, the split-dispatch web page.
 * Made afresh whenever its tab is shown.
 */
export function DispatchOrderList() {
  const context = usePageContext();
  const mounted = useMounted();
  const [numberText, setNumberText] = useState('');
  // The tool is created once, so its filter function would keep the first render's text; through
  // this ref it reads the latest text at every request.
  const typed = useRef(numberText);
  typed.current = numberText;
  // Created in the state initialiser so that one tool, with its rows and page counters, lasts
  // across renders.
  const [tool] = useState(
    () => new ContractRequestTool(() => DispatchOrderService.listParams(typed.current)),
  );
  const [choice, setChoice] = useState<DispatchChoice>(NO_CHOICE);
  const input = useRef<HTMLInputElement>(null);
  const flight = useSingleFlight();

  // Answers can arrive after the tab has been left; without the check the tip would appear over
  // another screen.
  const tip = (msg: string) => {
    if (mounted.current) showReminderTip(msg, context);
  };

  const { rows, controller, onRefresh, onLoading } = useBoundPagedList(tool, {
    onFailure: (answer) => tip(replyMessage(answer, BUSY_RETRY_MESSAGE)),
    onOutcome: (outcome) => {
      // Replaced rows are new objects that the old choice no longer matches. An appended page or a
      // failure keeps the rows, and so the choice.
      if (outcome.kind === 'replaced') setChoice(NO_CHOICE);
    },
  });

  // As a pull would; one already running is left to finish.
  const refreshAsPull = () => {
    if (controller.refreshStatus !== 'refreshing') controller.requestRefresh();
  };

  const onSearch = () => {
    input.current?.blur();
    refreshAsPull();
  };

  const openSplitPage = (ids: unknown[]) => {
    const { result } = context.navigator.push(() => <DispatchOrderDetail packingIdList={ids} />);
    void result.then((closedWith) => {
      if (mounted.current && isRefreshResult(closedWith)) refreshAsPull();
    });
  };

  // Runs as a single flight: taps during a validation are ignored. The ids are taken before the
  // request, so the page opens with exactly the validated set even if cards are toggled meanwhile.
  const chenkOrder = () =>
    flight.run(async () => {
      const ids = chosenIds(rows, choice);
      if (ids.length === 0) return tip(NOTHING_CHOSEN);
      const answer = await tool.commonRequest(ids);
      // Without this, a late acceptance would push the web page over whatever screen is shown by
      // then.
      if (!mounted.current) return;
      if (!replyOk(answer, { numberToo: true })) return tip(replyMessage(answer, VALIDATION_FALLBACK));
      openSplitPage(ids);
    });

  // The update starts from the current choice instead of the rendered one, so quick taps in a row
  // all count.
  const rowShared = useStableHandlers<DeskRowShared>({
    toggle: (row) => setChoice((current) => toggled(row, current)),
  });

  return (
    <div className="dispatch-order-list">
      <KELMAppBar title="调度台" leading="none" />
      <SearchStrip
        look={DISPATCH_STRIP_LOOK}
        field={{
          placeholder: '任务单号',
          label: '任务单号',
          value: numberText,
          onChange: setNumberText,
          enterKeyHint: 'done',
          inputRef: input,
        }}
        icon={{ src: searchIcon, at: 'start' }}
        action={{ title: '搜索', onTap: onSearch }}
      />
      <GreyStrip />
      <RefreshList
        className="dispatch-order-list__list"
        controller={controller}
        initialRefresh
        onRefresh={onRefresh}
        onLoading={onLoading}
        enablePullUp
        header="waterDrop"
      >
        <ListRows
          rows={rows}
          rowKey={keyByField('packingId')}
          Row={DeskRow}
          shared={rowShared}
          rowState={(row) => isSelected(row, choice)}
          estimatedHeight={DESK_ROW_HEIGHT}
        />
      </RefreshList>
      <FloatingOperationBar
        location={SPLIT_PLACE}
        buttons={[{ title: SPLIT_TITLE, look: 'pill', onTap: () => void chenkOrder() }]}
      />
    </div>
  );
}
