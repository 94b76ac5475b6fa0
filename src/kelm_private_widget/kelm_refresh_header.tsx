import type { RefreshHeaderLook } from './refresh/refresh_list';
import type { RefreshStatus } from './refresh/refresh_controller';
import stillImage from './images/icon_BaseDIYNormalRefreshHeaderNormal.png';
import animatedImage from './images/icon_BaseDIYNormalRefreshHeader.gif';

export const REFRESH_HEADER_HEIGHT = 70;

/** The picture the header shows for a status; other statuses show an empty box. */
export function refreshHeaderImage(status: RefreshStatus | string): string | null {
  switch (status) {
    case 'idle':
    case 'canRefresh':
    case 'failed':
      return stillImage;
    case 'refreshing':
    case 'completed':
      return animatedImage;
    default:
      return null;
  }
}

function HeaderPicture({ status }: { status: RefreshStatus }) {
  const src = refreshHeaderImage(status);
  if (!src) return <div style={{ height: REFRESH_HEADER_HEIGHT }} />;
  return (
    <img
      src={src}
      alt=""
      data-status={status}
      style={{ width: '100%', height: REFRESH_HEADER_HEIGHT, objectFit: 'fill', display: 'block' }}
    />
  );
}

/** The app's own refresh header: a still picture while pulling, an animated one while refreshing. */
export const KELMPrivateRefreshHeader: RefreshHeaderLook = {
  height: REFRESH_HEADER_HEIGHT,
  render: (status) => <HeaderPicture status={status} />,
};
