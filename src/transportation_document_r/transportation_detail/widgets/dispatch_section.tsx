/*
 * Draws the dispatch block of a waybill: a head with the create-assignment checkbox and the add
 * button, then a row for each chosen pair. It holds no state, so a tap goes out through a callback
 * and shows its effect once the owner renders again. With no pairs, the head still stands between
 * the two gaps.
 */
import { textOf } from '../../../network_service_s';
import selectIcon from '../../images/TD_select.png';
import shenFenIcon from '../../images/TD_shenFen.png';
import addIcon from '../../images/TD_tianJiaSiJi.png';
import unSelectIcon from '../../images/TD_unSelect.png';
import { driverTextOf, type DispatchPair } from '../models/dispatch_pairs';
import './detail_sections.css';

export interface DispatchSectionProps {
  /**
   * Rows are keyed by index: when the first of two pairs goes, the second takes over key 0, so a
   * row must not hold state of its own.
   */
  pairs: readonly DispatchPair[];
  createFlag: boolean;
  onToggleFlag: () => void;
  onAdd: () => void;
  /**
   * Receives the pair object itself, not its row number, so shifted rows do not matter to the
   * owner.
   */
  onDelete: (pair: DispatchPair) => void;
  onOpenCar: (pair: DispatchPair) => void;
}

/** "车辆与司机信息": the chosen vehicle and driver pairs, and whether assignments are to be created. */
export function DispatchSection({
  pairs,
  createFlag,
  onToggleFlag,
  onAdd,
  onDelete,
  onOpenCar,
}: DispatchSectionProps) {
  // The flag's image has an empty alt text, so aria-checked alone tells assistive technology the
  // state; both must follow createFlag.
  return (
    <section className="tdd-dispatch" aria-label="车辆与司机信息">
      <div className="tdd-dispatch__gap" />
      <div className="tdd-dispatch__head">
        <h2 className="tdd-section__title">车辆与司机信息</h2>
        <button
          type="button"
          className="tdd-dispatch__flag"
          role="checkbox"
          aria-checked={createFlag}
          onClick={onToggleFlag}
        >
          <img src={createFlag ? selectIcon : unSelectIcon} alt="" />
          {/* Where a narrow phone has no room for one line, the label breaks here only. */}
          <span className="tdd-dispatch__flag-text">
            是否创建
            <wbr />
            派车单
          </span>
        </button>
        <button type="button" className="tdd-dispatch__add" aria-label="添加司机" onClick={onAdd}>
          <img src={addIcon} alt="" />
        </button>
      </div>
      {pairs.map((pair, i) => (
        <div className="tdd-dispatch__pair" key={i} role="listitem">
          <button type="button" className="tdd-dispatch__plate" onClick={() => onOpenCar(pair)}>
            <img src={shenFenIcon} alt="" />
            <span>{textOf(pair.car['plateNumber'])}</span>
          </button>
          <span className="tdd-dispatch__driver">{driverTextOf(pair.driver)}</span>
          <button type="button" className="tdd-dispatch__delete" onClick={() => onDelete(pair)}>
            删除
          </button>
        </div>
      ))}
      <div className="tdd-dispatch__gap" />
    </section>
  );
}
