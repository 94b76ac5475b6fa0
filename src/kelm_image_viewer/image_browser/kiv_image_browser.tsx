import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { closePage, usePageContext } from '../../platform';
import { displayUrlOf } from '../image_item/model/display_url';
import type { ImageModel } from '../image_item/model/image_model';
import { pageIndexAt } from './load_progress';
import { ZoomablePhoto } from './zoomable_photo';
import './kiv_image_browser.css';

export interface KIVImageBrowserProps {
  images: ImageModel[];
  /** The picture shown first; 0 when absent. */
  initialIndex?: number;
}

function BackArrow() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M15.5 4.5L8 12l7.5 7.5"
        fill="none"
        stroke="#fff"
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * Full-screen pictures on black, one per page, "i/n" in the bar. Its back arrow closes it with
 * the list it was given; a system back closes it with nothing.
 */
export function KIVImageBrowser({ images, initialIndex }: KIVImageBrowserProps) {
  const context = usePageContext();
  const [imageSource] = useState(images);
  const [currentIndex, setCurrentIndex] = useState(() =>
    Math.max(0, Math.min(initialIndex ?? 0, imageSource.length - 1)),
  );
  const pager = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const el = pager.current;
    if (el) el.scrollLeft = currentIndex * el.clientWidth;
    // Only the first index positions the pager; afterwards the user's swipes do.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new screen width keeps the shown picture in place.
  const shownIndex = useRef(currentIndex);
  shownIndex.current = currentIndex;
  useEffect(() => {
    const onResize = () => {
      const el = pager.current;
      if (el) el.scrollLeft = shownIndex.current * el.clientWidth;
    };
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  const onScroll = () => {
    const el = pager.current;
    if (el) setCurrentIndex(pageIndexAt(el.scrollLeft, el.clientWidth, imageSource.length));
  };

  return (
    <div className="kiv-browser">
      <header className="kiv-browser__bar">
        <button
          type="button"
          className="kiv-browser__back"
          aria-label="返回"
          onClick={() => closePage(context, imageSource)}
        >
          <BackArrow />
        </button>
        <h1 className="kiv-browser__title">{`${currentIndex + 1}/${imageSource.length}`}</h1>
      </header>
      <div className="kiv-browser__pager" ref={pager} onScroll={onScroll}>
        {imageSource.map((model, index) => (
          <div className="kiv-browser__page" key={index}>
            <ZoomablePhoto url={displayUrlOf(model.imageProvider)} />
          </div>
        ))}
      </div>
    </div>
  );
}
