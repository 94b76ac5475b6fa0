import type { ReactNode } from 'react';
import { closePage, usePageContext } from '../platform/page_context';
import backIcon from './images/kelm_navigator_back.png';
import './kelm_app_bar.css';

export const APP_BAR_HEIGHT = 44;

export interface KELMAppBarProps {
  title: string;
  /** Drawn under the bar (a tab bar, a search field). */
  bottom?: ReactNode;
  /** What the back icon does; without it the icon closes the page. */
  backAction?: () => void;
  /** Controls at the right end, for the pages whose bar carries actions. */
  right?: ReactNode;
}

/** The standard page bar: a centred dark title on white and a back icon. */
export function KELMAppBar({ title, bottom, backAction, right }: KELMAppBarProps) {
  const context = usePageContext();
  const onBack = () => (backAction ? backAction() : closePage(context));
  return (
    <header className="kelm-app-bar">
      <div className="kelm-app-bar__row" style={{ height: APP_BAR_HEIGHT }}>
        <button type="button" className="kelm-app-bar__back" aria-label="返回" onClick={onBack}>
          <img src={backIcon} alt="" />
        </button>
        <h1 className="kelm-app-bar__title">{title}</h1>
        <div className="kelm-app-bar__right">{right}</div>
      </div>
      {bottom}
    </header>
  );
}
