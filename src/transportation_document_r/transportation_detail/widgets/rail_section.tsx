/*
 * Lays out the rail car request form from rows that open a chooser and rows that take text. The
 * values come from the fields prop and changes leave through callbacks, so an edit shows only
 * after the owner has stored it. The required flags are passed to the rows; this section itself
 * neither checks values nor sends anything.
 */
import { ChooserRow, InputRow } from '../../../kelm_private_widget';
import moreIcon from '../../images/IM_more.png';
import type { RailFields } from '../models/rail_request';
import { DetailSection } from './detail_section';
import './detail_sections.css';

/**
 * These names are also keys of the fields: the owner stores the text under the name it receives.
 */
export type RailInput = 'weight' | 'reservedNumber' | 'trainCount';

export interface RailSectionProps {
  fields: RailFields;
  onChooseType: () => void;
  onChooseKind: () => void;
  onChooseDate: () => void;
  /**
   * Weight and counts travel as text too; no number is parsed here.
   */
  onInput: (field: RailInput, text: string) => void;
}

/** "请车": what the rail car request sends; every field but 预约号 is required. */
export function RailSection({ fields, onChooseType, onChooseKind, onChooseDate, onInput }: RailSectionProps) {
  return (
    <DetailSection title="请车">
      <div className="tdd-rail">
        <ChooserRow
          title="请车类型"
          value={fields.applyType}
          arrowIcon={moreIcon}
          required
          onTap={onChooseType}
        />
        <ChooserRow
          title="车种"
          value={fields.trainKindText}
          arrowIcon={moreIcon}
          required
          onTap={onChooseKind}
        />
        <InputRow
          title="装车标吨(吨)"
          value={fields.weight}
          required
          onChange={(t) => onInput('weight', t)}
        />
        <InputRow
          title="预约号"
          value={fields.reservedNumber}
          onChange={(t) => onInput('reservedNumber', t)}
        />
        <InputRow
          title="车数"
          value={fields.trainCount}
          required
          onChange={(t) => onInput('trainCount', t)}
        />
        <ChooserRow
          title="计划装车时间"
          value={fields.planEntruckTime}
          arrowIcon={moreIcon}
          required
          onTap={onChooseDate}
        />
      </div>
    </DetailSection>
  );
}
