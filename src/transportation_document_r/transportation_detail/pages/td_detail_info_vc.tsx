/*
 * Joins three hooks into one page: useDetailRecord supplies the record, the mode and the strips,
 * useDispatch and useRailRequest the state and actions of the two ways to get vehicles. The mode
 * picks the extra section and the main button together, so a section and its action always match.
 * The sections hold no request logic here; they report taps back to the hooks' functions.
 */
import { BottomOperationBar, type OperationButton } from '../../../kelm_private_widget';
import { closePage, usePageContext } from '../../../platform';
import { TDRoutes } from '../../models/td_route_names';
import { DispatchSection } from '../widgets/dispatch_section';
import {
  BasicSection,
  CarrierSection,
  ExpectedVehicleSection,
  GoodsSection,
  PackingSection,
  ProgressSection,
} from '../widgets/info_sections';
import { RailSection } from '../widgets/rail_section';
import { useDetailRecord } from './use_detail_record';
import { useDispatch } from './use_dispatch';
import { useRailRequest } from './use_rail_request';
import './td_detail.css';

/**
 * The information tab of the waybill detail: the record's sections and, by the waybill's status and
 * mode, the dispatch of vehicles and drivers or the rail car request. It keeps itself alive in the
 * tab page, so the record, the strips and what the user chose survive a tab switch.
 */
export function TDDetailInfoVC({ transportId }: { transportId: string }) {
  const context = usePageContext();
  // tabs and select go to the carrier, goods and packing sections alike, so the choice in their
  // strips is held in one place.
  const { record, mode, tabs, select } = useDetailRecord(transportId, context);
  // Both hooks run in every mode, because React needs the same hooks in the same order on each
  // render; the mode decides merely which result is drawn.
  const dispatch = useDispatch(transportId, context);
  const rail = useRailRequest(transportId, context);

  // The progress page gets the history already loaded. An absent list is passed as null, and the
  // page's result is not awaited.
  const openProgress = () =>
    void context.navigator.pushNamed(TDRoutes.progress, {
      transportStatusList: record['transportStatusList'] ?? null,
    });

  // Mode "none" gives an empty list, for which no bar appears. Otherwise "返回" stands first and the
  // action second: 派车 for "dispatch", 请车 for the remaining mode, "rail".
  const buttons: OperationButton[] =
    mode === 'none'
      ? []
      : [
          { title: '返回', look: 'outline', onTap: () => closePage(context) },
          mode === 'dispatch'
            ? { title: '派车', onTap: dispatch.paiChe }
            : { title: '请车', onTap: rail.qingChe },
        ];

  return (
    <div className="tdd-info">
      <div className="tdd-info__scroll">
        <ProgressSection onOpen={openProgress} />
        <BasicSection record={record} />
        <CarrierSection tabs={tabs} onSelect={select} />
        <ExpectedVehicleSection record={record} />
        <GoodsSection record={record} tabs={tabs} onSelect={select} />
        <PackingSection tabs={tabs} onSelect={select} />
        {mode === 'dispatch' && (
          <DispatchSection
            pairs={dispatch.pairs}
            createFlag={dispatch.createFlag}
            onToggleFlag={dispatch.toggleFlag}
            onAdd={dispatch.add}
            onDelete={dispatch.remove}
            onOpenCar={dispatch.openCar}
          />
        )}
        {mode === 'rail' && (
          <RailSection
            fields={rail.fields}
            onChooseType={rail.chooseType}
            onChooseKind={rail.chooseKind}
            onChooseDate={rail.chooseDate}
            onInput={rail.input}
          />
        )}
      </div>
      <BottomOperationBar className="tdd-info__bar" buttons={buttons} />
    </div>
  );
}
