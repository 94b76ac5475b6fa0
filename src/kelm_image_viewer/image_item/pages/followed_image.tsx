/*
 * Shows a picture filling its box and swaps in a placeholder after a load error, reporting either
 * outcome through optional callbacks.
 */
import { useState } from 'react';
import placeholder from '../../images/imgV_bg_normal.png';

interface FollowedImageProps {
  src: string;
  onLoaded?: () => void;
  onFailed?: () => void;
}

/** A picture covering its box; the placeholder, stretched, when it cannot be loaded. */
export function FollowedImage({ src, onLoaded, onFailed }: FollowedImageProps) {
  // Keeps the address that failed instead of a flag, so a new `src` gets its own attempt without a
  // reset.
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  if (failedSrc === src)
    return <img className="kiv-item__fill kiv-item__fill--stretch" src={placeholder} alt="" />;
  return (
    <img
      className="kiv-item__fill"
      src={src}
      alt=""
      draggable={false}
      onLoad={() => onLoaded?.()}
      onError={() => {
        setFailedSrc(src);
        onFailed?.();
      }}
    />
  );
}
