/*
 * Loads the user's companies on mount, marks the current one by name and switches the session to
 * the tapped one. A successful switch marks the row, updates `UserInfo`, informs the opener
 * through `callBlock` and closes the page, in that order. Both requests can outlast the page, so
 * their handlers check `mounted` before touching state or dialogs.
 */
import { useEffect, useRef, useState } from 'react';
import { KELMAlertDialog } from '../../kelm_alert_dialog';
import { KELMAppBar } from '../../kelm_private_widget';
import { closePage, usePageContext, useMounted } from '../../platform';
import { replyMessage, replyOk, rowsOf } from '../../network_service_s';
import { UserInfo } from '../../user_info_r';
import backIcon from '../images/IM_back.png';
import selectIcon from '../images/IM_select.png';
import unselectIcon from '../images/IM_unselect.png';
import { IndividualService } from '../individual_service';
import {
  companyName,
  isSelected,
  markCurrent,
  selectOnly,
  switchBody,
  type CompanyRow,
} from '../models/company_rows';
import './individual_change_company.css';

const FALLBACK = '系统繁忙，请稍后重试！';

export interface IndividualChangeCompanyVCProps {
  /**
   * Runs only when a switch succeeds while the page is still open.
   */
  callBlock?: (company: CompanyRow) => void;
  /**
   * Its identity matters as well as its name: a new object on a later render makes the effect load
   * the list again.
   */
  currentCompany?: CompanyRow;
}

// Only a text "msg" is shown; the code counts as text, so the number 200 succeeds too.
const messageOf = (answer: CompanyRow): string => replyMessage(answer, FALLBACK, { textOnly: true });
/**
 * A success is judged by the code inside the answer, not by the request having completed.
 */
const succeeded = (answer: CompanyRow): boolean => replyOk(answer, { numberToo: true });

/** The companies of the user, the current one marked; a tap switches to that company. */
export function IndividualChangeCompanyVC({ callBlock, currentCompany }: IndividualChangeCompanyVCProps) {
  const context = usePageContext();
  const mounted = useMounted();
  const [rows, setRows] = useState<CompanyRow[]>([]);
  // A ref, not state: a second tap can come before the next render and must already see the new
  // value.
  const switching = useRef(false);

  useEffect(() => {
    void IndividualService.tenantListForSwitch(UserInfo.instance().userId).then((res) => {
      // An answer without `data` leaves the list as it is and shows no tip.
      if (!mounted.current || !res.data) return;
      if (succeeded(res.data)) setRows(markCurrent(rowsOf(res.data['data']), currentCompany));
      else KELMAlertDialog.showTips(messageOf(res.data), context);
    });
  }, [context, currentCompany, mounted]);

  // `row` supplies the request and the record, `index` the mark, because names can repeat and ids
  // can be missing.
  const chooseCompany = (row: CompanyRow, index: number) => {
    // The switch changes the session at the service: one at a time.
    if (switching.current) return;
    switching.current = true;
    const user = UserInfo.instance();
    // Remembers who asked: if someone else has logged in when a late answer comes, their record
    // must not receive this company.
    const sentFor = user.userId;
    void IndividualService.switchTenant(switchBody(row))
      .then((res) => {
        const answer = res.data;
        if (!answer) return;
        if (!succeeded(answer)) {
          if (mounted.current) KELMAlertDialog.showTips(messageOf(answer), context);
          return;
        }
        if (!mounted.current) {
          // The service already acts for the chosen company; keep the record in step, close nothing.
          if (user.isLogin && user.userId === sentFor) user.update(row);
          return;
        }
        // Marks by position, so of two companies with the same name only the tapped one ends up
        // marked.
        setRows((list) => selectOnly(list, index));
        user.update({ tenantName: companyName(row) });
        callBlock?.(row);
        closePage(context);
      })
      .finally(() => {
        // Runs after success, refusal and rejection alike; without it one failed request would
        // block every later tap.
        switching.current = false;
      });
  };

  // The position serves as key for the same reason: no field of a row is sure to be unique.
  return (
    <div className="change-company">
      <KELMAppBar title="切换企业" leadingIcon={backIcon} />
      <ul className="change-company__list" aria-label="企业列表">
        {rows.map((row, index) => (
          <li key={index}>
            <button
              type="button"
              className="change-company__row"
              aria-pressed={isSelected(row)}
              onClick={() => chooseCompany(row, index)}
            >
              <img src={isSelected(row) ? selectIcon : unselectIcon} alt="" />
              <span>{companyName(row)}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
