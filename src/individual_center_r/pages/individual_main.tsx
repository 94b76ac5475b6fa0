/*
 * Renders the personal centre page from the user record and turns its taps into navigation or
 * dialogs. The user and company names come from the useUserInfo hook, while changes go the other
 * way through UserInfo.instance(): update after a company switch, clear after a confirmed log-out.
 * The company page receives a callback in its route arguments and reports the choice through it.
 * The confirmations depend on how KELMAlertDialog numbers its buttons.
 */
import { useState } from 'react';
import { KELMAlertDialog } from '../../kelm_alert_dialog';
import { usePageContext, useAppVersions } from '../../platform';
import { UserInfo, useUserInfo } from '../../user_info_r';
import headIcon from '../images/IN_head.png';
import changeIcon from '../images/IM_change.png';
import { IndividualService } from '../individual_service';
import { haveNewVersion } from '../models/app_version';
import type { CompanyRow } from '../models/company_rows';
import { IndividualCell } from '../widgets/individual_cell';
import './individual_main.css';

/** The store answer rides in the envelope's `data`. */
const lookUpStoreVersion = () => IndividualService.appStoreInfo().then((res) => res.data);

const PRODUCT_TITLE = 'OstrelVRELL系统';

/** The personal centre: who is logged in, for which company, and the account's actions. */
export function IndividualMainVC() {
  const context = usePageContext();
  const user = useUserInfo();
  const { installed, listed } = useAppVersions(lookUpStoreVersion);
  // The initialiser runs on the first render only, so a later change of the record's tenantName
  // does not reach this state by itself.
  const [currentCompany, setCurrentCompany] = useState<CompanyRow>(() => ({ tenantName: user.tenantName }));

  // The header follows the record, so a switch or a log-out shows at once.
  const companyName = user.tenantName;
  // An empty installed version leaves the bare title; '1.2.0' would give 'OstrelVRELL系统 V1.2.0'.
  const footText = installed ? `${PRODUCT_TITLE} V${installed}` : PRODUCT_TITLE;

  const clickChangeCompany = () => {
    const callBlock = (company: CompanyRow) => {
      setCurrentCompany(company);
      UserInfo.instance().update(company);
    };
    // The copy keeps the other fields of the last picked row but takes tenantName from the record,
    // which is the fresher of the two.
    void context.navigator.pushNamed('/individual/change/company', {
      callBlock,
      currentCompany: { ...currentCompany, tenantName: companyName },
    });
  };

  const logOut = () =>
    new KELMAlertDialog('确定要退出吗', context, {
      title: '提示',
      cancelTitle: '取消',
      btnTitles: ['确定'],
      btnClick: (index) => {
        // The cancel button takes index 0 and shifts btnTitles by one, so 确定 is 0 + 1 = 1. A
        // system back gives no index and does not get here.
        if (index === 1) UserInfo.instance().clear();
      },
    });

  const cancelAccount = () =>
    new KELMAlertDialog('您确定要注销当前账号吗？', context, {
      cancelTitle: '取消',
      btnTitles: ['确定'],
      btnClick: (index) => {
        if (index !== 1) return;
        // The first dialog is still queued while its callback runs, so this one waits and shows
        // after the callback returns. Its message must differ from the first, or the queue would
        // drop it as a repeat.
        new KELMAlertDialog('您的账号已提交注销申请，7天内再次登录将取消注销申请！', context, {
          title: '提醒',
          btnTitles: ['我知道了'],
          // Without a cancelTitle the single button is index 0, so no index check is needed.
          btnClick: () => UserInfo.instance().clear(),
        });
      },
    });

  // Returns a handler, so the push happens on the tap and not during rendering.
  const open = (route: string) => () => void context.navigator.pushNamed(route);

  return (
    <div className="individual-main">
      <header className="individual-header">
        <img className="individual-header__avatar" src={headIcon} alt="" />
        <div className="individual-header__names">
          <div className="individual-header__user">{user.userName}</div>
          <div className="individual-header__company">{companyName}</div>
        </div>
        <button
          type="button"
          className="individual-header__change"
          aria-label="切换企业"
          onClick={clickChangeCompany}
        >
          <img src={changeIcon} alt="" />
        </button>
      </header>
      <div className="individual-cells">
        <section className="individual-card">
          <IndividualCell text="我的合同" onTap={open('/contractManage/main')} />
          <IndividualCell text="客户管理" onTap={open('/customer/main')} />
          <IndividualCell text="常用地址" hideLine onTap={open('/addressManage/main')} />
        </section>
        {haveNewVersion(listed, installed) && (
          <section className="individual-card">
            <IndividualCell text="注销账号" hideLine onTap={cancelAccount} />
          </section>
        )}
        <section className="individual-card">
          <IndividualCell text="退出登录" hideLine hideArrow danger onTap={logOut} />
        </section>
      </div>
      <footer className="individual-foot">{footText}</footer>
    </div>
  );
}
