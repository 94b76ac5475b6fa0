import type { LoadStatus } from './refresh_controller';

/** The classic footer's texts of the paged lists. */
export const FOOTER_TEXTS: Record<LoadStatus, string> = {
  idle: '上拉加载',
  loading: '加载中...',
  failed: '加载失败！点击重试！',
  canLoading: '松手,加载更多!',
  noMore: '没有更多数据了!',
};
