import { TDAppBar } from '../../widgets/td_app_bar';
import './td_detail.css';

/** "司机搜索": registered, opened by no page, and empty. */
export function TDDetailInfoAddSearchVC() {
  return (
    <div className="tdd-choice">
      <TDAppBar title="司机搜索" />
      <div className="tdd-choice__list" />
    </div>
  );
}
