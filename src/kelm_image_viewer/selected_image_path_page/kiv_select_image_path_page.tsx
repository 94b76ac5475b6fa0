import { closePage, usePageContext } from '../../platform';
import './kiv_select_image_path_page.css';

export interface KIVSelectImagePathPageProps {
  /** 0 for the camera, 1 for the album. */
  onSelect: (source: number) => void;
}

function CloseIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
      <path d="M2 2l12 12M14 2L2 14" stroke="#666" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/** The sheet that asks where a picture comes from; taps on the dimmed part do nothing. */
export function KIVSelectImagePathPage({ onSelect }: KIVSelectImagePathPageProps) {
  const context = usePageContext();
  // The camera or album opens while the sheet closes.
  const choose = (source: number) => {
    onSelect(source);
    closePage(context);
  };
  return (
    <div className="kiv-select">
      <div className="kiv-select__sheet" role="dialog" aria-label="请选择">
        <div className="kiv-select__row">
          <button
            type="button"
            className="kiv-select__close"
            aria-label="关闭"
            onClick={() => closePage(context)}
          >
            <CloseIcon />
          </button>
          <span className="kiv-select__title">请选择</span>
        </div>
        <button type="button" className="kiv-select__row" onClick={() => choose(0)}>
          拍照
        </button>
        <button type="button" className="kiv-select__row" onClick={() => choose(1)}>
          从我的相册选择
        </button>
      </div>
    </div>
  );
}
