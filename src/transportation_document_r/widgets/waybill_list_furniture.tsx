import { SpinLoading } from 'antd-mobile';
import type { ReactNode } from 'react';
import type { LoadStatus, RefreshHeaderLook, RefreshStatus } from '../../kelm_private_widget';
import './waybill_list_furniture.css';

const HEADER_TEXTS: Partial<Record<RefreshStatus, string>> = {
  idle: '下拉刷新',
  canRefresh: '松开刷新',
  completed: '刷新完成',
};

const FOOTER_TEXTS: Partial<Record<LoadStatus, string>> = {
  idle: '上拉加载',
  canLoading: '松手,加载更多!',
  failed: '加载失败！点击重试！',
  noMore: '没有更多数据了!',
};

const spinner = (
  <span role="status" aria-label="加载中">
    <SpinLoading color="#333333" style={{ '--size': '16px' }} />
  </span>
);

const texted = (text: string | undefined): ReactNode => <span>{text ?? ''}</span>;

/** The waybill lists' header: what a pull will do, in words. */
export const PullRefreshTextHeader: RefreshHeaderLook = {
  height: 60,
  render: (status) => (
    <div className="td-refresh-header">
      {status === 'refreshing' ? spinner : texted(HEADER_TEXTS[status])}
    </div>
  ),
};

/** The waybill lists' footer, always under the last row; it has no tap of its own. */
export function LoadMoreFooter(status: LoadStatus): ReactNode {
  return (
    <div className="td-load-footer">
      <div className="td-load-footer__box">
        {status === 'loading' ? spinner : texted(FOOTER_TEXTS[status])}
      </div>
    </div>
  );
}
