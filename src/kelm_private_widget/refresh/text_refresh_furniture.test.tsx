/*
 * Renders the text header and footer once per status and checks what the user sees. A null in a
 * table row stands for the spinner, which is found by its role and label because it has no text of
 * its own.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { LoadStatus, RefreshStatus } from './refresh_controller';
import { LoadMoreFooter, PullRefreshTextHeader } from './text_refresh_furniture';

describe('text refresh header and footer', () => {
  it.each([
    ['idle', '下拉刷新'],
    ['canRefresh', '松开刷新'],
    ['refreshing', null],
    ['completed', '刷新完成'],
    ['failed', ''],
  ] as [RefreshStatus, string | null][])('the header when %s shows %j', (status, text) => {
    const { container } = render(<>{PullRefreshTextHeader.render(status, 0)}</>);
    // The anchors matter for 'failed': its empty text becomes ^$, which passes only when the
    // header shows nothing, while an unanchored empty pattern would match whatever was drawn.
    if (text === null) expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    else expect(container).toHaveTextContent(new RegExp(`^${text}$`));
  });

  it.each([
    ['idle', '上拉加载'],
    ['canLoading', '松手,加载更多!'],
    ['loading', null],
    ['failed', '加载失败！点击重试！'],
    ['noMore', '没有更多数据了!'],
  ] as [LoadStatus, string | null][])('the footer when %s shows %j', (status, text) => {
    const { container } = render(<>{LoadMoreFooter(status)}</>);
    if (text === null) expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    else expect(container).toHaveTextContent(text);
  });
});
