/*
 * Shows one picture with its loading ring or a placeholder, and turns touches into zoom and pan.
 * The load hook supplies the phase, from which the image source, ring and placeholder are derived
 * on each render. A touch start records the gesture in a ref, and moves compute a new zoom from
 * it, which passes through clampPan before it reaches the transform.
 */
import { useRef, useState, type TouchEvent } from 'react';
import placeholder from '../images/imgV_bg_normal.png';
import { progressValue } from './load_progress';
import { ProgressRing } from './progress_ring';
import { useImageLoad } from './use_image_load';

interface Zoom {
  scale: number;
  x: number;
  y: number;
}

const FIT: Zoom = { scale: 1, x: 0, y: 0 };
const DOUBLE_TAP_MS = 300;

const distance = (a: { clientX: number; clientY: number }, b: { clientX: number; clientY: number }) =>
  Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);

/** Keeps a zoomed picture over its box: it may move by at most the part that overflows. */
function clampPan(zoom: Zoom, width: number, height: number): Zoom {
  // At scale 2 a box 390 wide allows 195 either way; at scale 1 the limit is 0, so a fitted
  // picture cannot be moved.
  const maxX = ((zoom.scale - 1) * width) / 2;
  const maxY = ((zoom.scale - 1) * height) / 2;
  return {
    scale: zoom.scale,
    x: Math.max(-maxX, Math.min(maxX, zoom.x)),
    y: Math.max(-maxY, Math.min(maxY, zoom.y)),
  };
}

/** One page of the browser: the picture fitted to the screen, pinch to zoom in (never below fit). */
export function ZoomablePhoto({ url }: { url: string | undefined }) {
  const load = useImageLoad(url);
  const [directLoaded, setDirectLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [zoom, setZoom] = useState<Zoom>(FIT);
  const box = useRef<HTMLDivElement>(null);
  const gesture = useRef<{ startDistance: number; startZoom: Zoom; lastX: number; lastY: number } | null>(
    null,
  );
  const lastTap = useRef(0);

  const size = () => ({ width: box.current?.clientWidth ?? 0, height: box.current?.clientHeight ?? 0 });

  const onTouchStart = (e: TouchEvent) => {
    const [a, b] = [e.touches[0], e.touches[1]];
    if (!a) return;
    // A second finger fires another touch start, which replaces the record and so begins the pinch
    // from the current zoom.
    gesture.current = {
      startDistance: b ? distance(a, b) : 0,
      startZoom: zoom,
      lastX: a.clientX,
      lastY: a.clientY,
    };
    if (e.touches.length === 1) {
      const now = Date.now();
      // A second single-finger touch within 300 ms toggles between fit and a centred double size.
      if (now - lastTap.current < DOUBLE_TAP_MS) setZoom(zoom.scale > 1 ? FIT : { scale: 2, x: 0, y: 0 });
      lastTap.current = now;
    }
  };

  const onTouchMove = (e: TouchEvent) => {
    const g = gesture.current;
    const [a, b] = [e.touches[0], e.touches[1]];
    // Lifting a finger clears the gesture, so one left over from a pinch moves nothing until a new
    // touch starts.
    if (!g || !a) return;
    const { width, height } = size();
    if (b && g.startDistance > 0) {
      // Measured from the start of the pinch, so rounding does not add up over many moves. Fingers
      // going from 100 to 150 px apart take scale 2 to 3.
      const scale = Math.max(1, (g.startZoom.scale * distance(a, b)) / g.startDistance);
      // Zooming out shrinks the pan limits, so clamping also draws the picture back towards the
      // centre.
      setZoom(clampPan({ ...g.startZoom, scale }, width, height));
    } else if (zoom.scale > 1) {
      const next = { scale: zoom.scale, x: zoom.x + a.clientX - g.lastX, y: zoom.y + a.clientY - g.lastY };
      setZoom(clampPan(next, width, height));
    }
    // Pan adds the step since the last move, so the last position must advance after it is used.
    g.lastX = a.clientX;
    g.lastY = a.clientY;
  };

  // While zoomed the element takes over all touches; at fit, pan-x leaves horizontal swipes to the
  // pager.
  const zoomed = zoom.scale > 1;
  const src = load.phase === 'ready' || load.phase === 'direct' ? load.src : null;
  const showFailed = load.phase === 'failed' || failed;
  // A direct picture is mounted but hidden until its load event, with the ring spinning in the
  // meantime because no byte count exists.
  const loading = !showFailed && (load.phase === 'loading' || (load.phase === 'direct' && !directLoaded));
  const ringValue = load.phase === 'loading' ? progressValue(load.loaded, load.total) : null;

  return (
    <div
      ref={box}
      className="kiv-photo"
      style={{ touchAction: zoomed ? 'none' : 'pan-x' }}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={() => (gesture.current = null)}
    >
      {showFailed ? (
        <img className="kiv-photo__placeholder" src={placeholder} alt="" />
      ) : (
        src && (
          <img
            className="kiv-photo__image"
            src={src}
            alt=""
            draggable={false}
            style={{
              transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`,
              visibility: loading ? 'hidden' : 'visible',
            }}
            onLoad={() => setDirectLoaded(true)}
            onError={() => setFailed(true)}
          />
        )
      )}
      {loading && (
        <div className="kiv-photo__progress">
          <ProgressRing value={ringValue} />
        </div>
      )}
    </div>
  );
}
