/*
 * Draws the agreement menu from CONTRACT_MENU, with one section per group and one button per
 * entry. A tap turns the entry's pushType into a side and pushes the list page for that side onto
 * the page stack. The page is pushed as a widget, not by a route name, so it has no entry in the
 * module's route table.
 */
import { KELMAppBar } from '../../kelm_private_widget';
import { usePageContext } from '../../platform';
import { CONTRACT_MENU, sideOfPushType, type ContractMenuEntry } from '../models/contract_sides';
import { MyContractList } from './contract_list';
import backIcon from '../images/back.png';
import huozhuChaxun from '../images/huozhuChaxun.png';
import gongfangChaxun from '../images/gongfangChaxun.png';
import './contract_manage_r.css';

/**
 * Keyed by the file name a menu entry carries in its icon field, so a new icon needs both an
 * import and a key here.
 */
const MENU_ICONS: Record<string, string> = {
  'huozhuChaxun.png': huozhuChaxun,
  'gongfangChaxun.png': gongfangChaxun,
};

/** "我的合同": a menu cell per side, each opening that side's agreement list. */
export function MyContract() {
  const context = usePageContext();
  const moduleClickCallBack = (entry: ContractMenuEntry) => {
    const side = sideOfPushType(entry.pushType);
    // A pushType that yields no side makes the tap do nothing, so the list is built only with a
    // real side.
    if (side) context.navigator.push(() => <MyContractList type={side} />);
  };
  return (
    <div className="my-contract">
      <KELMAppBar title="我的合同" leadingIcon={backIcon} />
      {CONTRACT_MENU.map(({ section, entries }) => (
        <section key={section} className="my-contract__section" aria-label={section}>
          <div className="my-contract__title">{section}</div>
          <div className="my-contract__grid">
            {entries.map((entry) => (
              <button
                key={entry.pushType}
                type="button"
                className="my-contract__cell"
                onClick={() => moduleClickCallBack(entry)}
              >
                <img src={MENU_ICONS[entry.icon]} alt="" />
                <span>{entry.menuName}</span>
              </button>
            ))}
          </div>
        </section>
      ))}
    </div>
  );
}
