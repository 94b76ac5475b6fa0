/*
 * Draws one row per goods entry out of the value it is handed: an icon, the name and the amount
 * text that cargoAmountText derives from the whole entry.
 */
import { KELMAppBar } from '../../kelm_private_widget';
import { entriesOf, textOf } from '../../network_service_s';
import cargoIcon from '../images/task_order_cargo_icon.png';
import { cargoAmountText } from '../models/goods_texts';
import './task_pages.css';
import './task_more_pages.css';

/** "货品详情": the goods it is given, with their amounts; nothing is requested. */
export function CargoDetailListRoute({ taskGoods }: { taskGoods: unknown }) {
  // The prop is unknown because it comes unparsed from a task row; entriesOf turns it into the
  // records mapped below, which are keyed by position.
  const goodsList = entriesOf(taskGoods);
  return (
    <div className="task-page">
      <KELMAppBar title="货品详情" />
      <div className="task-cargo-list">
        {goodsList.map((goods, i) => (
          <div className="task-cargo" key={i} data-testid="task-cargo">
            <img src={cargoIcon} alt="" />
            <span className="task-cargo__name">{textOf(goods['goodsName'])}</span>
            <span className="task-cargo__amount">{cargoAmountText(goods)}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
