import type { ReactNode } from 'react';
import { Spinner } from '../spinner/spinner';
import { FOOTER_TEXTS } from './footer_texts';
import type { LoadStatus, RefreshStatus } from './refresh_controller';
import type { RefreshHeaderLook } from './refresh_list';
import './text_refresh_furniture.css';

const HEADER_TEXTS: Partial<Record<RefreshStatus, string>> = {
  idle: '下拉刷新',
  canRefresh: '松开刷新',
  completed: '刷新完成',
};

const spinner = <Spinner size={16} color="#333333" label="加载中" />;

const texted = (text: string | undefined): ReactNode => <span>{text ?? ''}</span>;

/** A header that says in words what a pull will do (the lists that pause before they ask). */
export const PullRefreshTextHeader: RefreshHeaderLook = {
  height: 60,
  render: (status) => (
    <div className="refresh-text-header">
      {status === 'refreshing' ? spinner : texted(HEADER_TEXTS[status])}
    </div>
  ),
};

/** Its footer, always under the last row; it has no tap of its own. */
export function LoadMoreFooter(status: LoadStatus): ReactNode {
  return (
    <div className="refresh-text-footer">
      <div className="refresh-text-footer__box">
        {status === 'loading' ? spinner : texted(FOOTER_TEXTS[status])}
      </div>
    </div>
  );
}
