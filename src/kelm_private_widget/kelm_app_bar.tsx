import type { CSSProperties, ReactNode } from 'react';
import { closePage, usePageContext } from '../platform';
import backIcon from './images/kelm_navigator_back.png';
import closeIcon from './images/kelm_navigator_close.png';
import './kelm_app_bar.css';

export const APP_BAR_HEIGHT = 44;

/** What the bar shows at its left: the back image, the close image, or nothing. */
export type AppBarLeading = 'back' | 'close' | 'none';

export interface KELMAppBarProps {
  title: string;
  leading?: AppBarLeading;
  /** A module's own image for the leading control, and its size. */
  leadingIcon?: string;
  leadingSize?: { width: number; height: number };
  /** What the leading control does; without it, it closes the page. */
  onLeading?: () => void;
  /** Pages whose title closes the page too. */
  onTitle?: () => void;
  titleSize?: number;
  titleWeight?: 'medium' | 'bold';
  /** Controls at the right end. */
  right?: ReactNode;
  /**
   * The bar of the address, bank card and contact lists: the title and a transparent "search"
   * text at the right, before `right`, close the page too (through `onTitle` when given).
   */
  closingTitleBar?: boolean;
  /** Drawn under the bar (a tab bar, a search field). */
  bottom?: ReactNode;
}

const LEADING_LABEL: Record<Exclude<AppBarLeading, 'none'>, string> = { back: '返回', close: '关闭' };
const DEFAULT_ICON_SIZE = { back: { width: 22, height: 22 }, close: { width: 20, height: 20 } };

/** The one page bar: a centred dark title on white, a back or close control, actions at the right. */
export function KELMAppBar({
  title,
  leading = 'back',
  leadingIcon,
  leadingSize,
  onLeading,
  onTitle,
  titleSize,
  titleWeight = 'medium',
  right,
  closingTitleBar = false,
  bottom,
}: KELMAppBarProps) {
  const context = usePageContext();
  const onTapLeading = () => (onLeading ? onLeading() : closePage(context));
  const onTapTitle = onTitle ?? (closingTitleBar ? () => closePage(context) : undefined);
  const titleStyle: CSSProperties = { fontSize: titleSize, fontWeight: titleWeight === 'bold' ? 600 : 500 };
  return (
    <header className="kelm-app-bar">
      <div className="kelm-app-bar__row" style={{ height: APP_BAR_HEIGHT }}>
        {leading !== 'none' && (
          <button
            type="button"
            className="kelm-app-bar__back"
            aria-label={LEADING_LABEL[leading]}
            onClick={onTapLeading}
          >
            <img
              src={leadingIcon ?? (leading === 'back' ? backIcon : closeIcon)}
              alt=""
              style={leadingSize ?? DEFAULT_ICON_SIZE[leading]}
            />
          </button>
        )}
        <h1
          className={`kelm-app-bar__title ${onTapTitle ? 'kelm-app-bar__title--tappable' : ''}`}
          style={titleStyle}
          onClick={onTapTitle}
        >
          {title}
        </h1>
        <div className="kelm-app-bar__right">
          {/* Before the bar's own actions, which keep the right end. */}
          {closingTitleBar && (
            <button type="button" className="kelm-app-bar__hidden-search" onClick={onTapTitle}>
              search
            </button>
          )}
          {right}
        </div>
      </div>
      {bottom}
    </header>
  );
}
