/*
 * Draws one vehicle from two raw maps, the vehicle's and its licence's. Both start empty, so the
 * page is laid out before the answer, with the texts that the vehicle_codes helpers give for
 * absent values. The request sent on opening hands its answer to mapsAfter, which swaps in the
 * parts that arrived. The state keeps the records as received; codes are turned into texts while
 * rendering.
 */
import { useState } from 'react';
import { isRecord, mapOf, type JsonRecord } from '../../../network_service_s';
import { useRequestOnOpen } from '../../../platform';
import { TransportationDocumentService } from '../../transportation_document_service';
import { TDAppBar } from '../../widgets/td_app_bar';
import {
  blankOrTextOf,
  fuelTextOf,
  plateTypeTextOf,
  statusBadgeOf,
  useTextOf,
  vehicleTypeTextOf,
} from '../models/vehicle_codes';
import './td_detail.css';

/**
 * Neither map is ever null, so rendering can read a key without a check; an absent key reaches the
 * text helpers as undefined.
 */
interface VehicleMaps {
  vehicle: JsonRecord;
  license: JsonRecord;
}

/** The parts an answer carries replace their maps; an absent part leaves its map. */
function mapsAfter(before: VehicleMaps, answer: unknown): VehicleMaps {
  const data = mapOf(answer)['data'];
  // When data is no record, the same object goes back, so React sees no change of state.
  if (!isRecord(data)) return before;
  const vehicle = data['vehicleInfo'];
  const license = data['licenseVehicleInfo'];
  // Each part is judged alone: an answer with vehicleInfo and no licenseVehicleInfo replaces the
  // vehicle and keeps the licence map. An empty record still counts as present and replaces its
  // map.
  return {
    vehicle: isRecord(vehicle) ? vehicle : before.vehicle,
    license: isRecord(license) ? license : before.license,
  };
}

function Item({ label, value, wide = false }: { label: string; value: string; wide?: boolean }) {
  return (
    <div className={`tdd-car-item ${wide ? 'tdd-car-item--wide' : ''}`}>
      <span className="tdd-car-item__label">{label}</span>
      <span className="tdd-car-item__value">{value}</span>
    </div>
  );
}

/**
 * "车辆详情": one vehicle's master data. The answer is read without its code (an error answer that
 * carries the vehicle still shows it), and no message is ever shown.
 */
export function TDDetailInfoCarDetailVC({ vehicleId }: { vehicleId: string }) {
  const [{ vehicle, license }, setMaps] = useState<VehicleMaps>({ vehicle: {}, license: {} });

  // The updater form merges into the newest maps, not those of the render that sent the request.
  // reply.success is not consulted, so a failure whose data is an empty record simply leaves both
  // maps as they were.
  useRequestOnOpen(
    () => TransportationDocumentService.vehicleDetail(vehicleId),
    (reply) => setMaps((before) => mapsAfter(before, reply.data)),
  );

  // Text and colour come from one reading of the status: "-1" gives 停用 on #FF8C00, an absent
  // status 启用 on #88C475.
  const badge = statusBadgeOf(vehicle);
  return (
    <div className="tdd-car-detail">
      <TDAppBar title="车辆详情" />
      <div className="tdd-car-detail__body">
        <div className="tdd-car-detail__head">
          <span className="tdd-car-detail__plate">{blankOrTextOf(vehicle['plateNumber'])}</span>
          <span className="tdd-car-detail__type">{plateTypeTextOf(vehicle)}</span>
          <span className="tdd-car-detail__badge" style={{ background: badge.color }}>
            {badge.text}
          </span>
        </div>
        <div className="tdd-car-detail__line" />
        <div className="tdd-car-detail__grid">
          <Item label="承运商" value={blankOrTextOf(vehicle['carrierName'])} />
          <Item label="使用性质" value={useTextOf(license)} />
          <Item label="燃料类型" value={fuelTextOf(license)} />
          <Item label="车辆类型" value={vehicleTypeTextOf(vehicle)} />
        </div>
        <div className="tdd-car-detail__line" />
        <div className="tdd-car-detail__grid">
          <Item label="限长(米)" value={blankOrTextOf(vehicle['lengthLimit'])} />
          <Item label="限重(吨)" value={blankOrTextOf(vehicle['weightLimit'])} />
          <Item label="限宽(米)" value={blankOrTextOf(vehicle['widthLimit'])} />
          <Item label="限方(方)" value={blankOrTextOf(vehicle['volumnLimit'])} />
          <Item label="限高(米)" value={blankOrTextOf(vehicle['heightLimit'])} wide />
        </div>
      </div>
    </div>
  );
}
