/** Green outlined check circle marking an uploaded picture. */
export function CheckCircleIcon({ size = 18 }: { size?: number }) {
  // The circle and the tick share one 24-unit viewBox, so `size` scales both together; assistive
  // technology skips the drawing because it carries no text.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" className="kiv-item__check">
      <circle cx="12" cy="12" r="10" fill="rgba(255,255,255,0.85)" stroke="#00b578" strokeWidth="2" />
      <path
        d="M7.5 12.5l3 3 6-6.5"
        fill="none"
        stroke="#00b578"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
