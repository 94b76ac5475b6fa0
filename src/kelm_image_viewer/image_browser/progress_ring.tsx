/**
 * Draws the loading ring as two SVG circles on the same path, a faint full track and a blue arc
 * whose dash length follows the value.
 */
const SIZE = 20;
const STROKE = 2;
/**
 * A stroke is centred on its path, so radius 9 puts the outer edge at 10, just inside the box.
 */
const RADIUS = (SIZE - STROKE) / 2;
/**
 * About 56.5; a value of 0.5 gives a dash of about 28.3.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A 20 × 20 ring: filled to `value`, or spinning when `value` is null (size unknown). */
export function ProgressRing({ value }: { value: number | null }) {
  const indeterminate = value === null;
  const shown = indeterminate ? 0.25 : value;
  return (
    <svg
      className={indeterminate ? 'kiv-ring kiv-ring--spin' : 'kiv-ring'}
      width={SIZE}
      height={SIZE}
      viewBox={`0 0 ${SIZE} ${SIZE}`}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={indeterminate ? undefined : value}
    >
      <circle
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={RADIUS}
        fill="none"
        stroke="rgba(255,255,255,0.25)"
        strokeWidth={STROKE}
      />
      <circle
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={RADIUS}
        fill="none"
        stroke="#1677ff"
        strokeWidth={STROKE}
        strokeDasharray={`${CIRCUMFERENCE * shown} ${CIRCUMFERENCE}`}
        transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
      />
    </svg>
  );
}
