import './shipper_order_details.css';

/**
 * The bottom button bar: one equally wide button per title, the last one filled. Takes no room
 * without titles.
 */
export function BottomOPBar({
  titles,
  onTap,
  disabled = false,
}: {
  titles: readonly string[];
  onTap: (title: string) => void;
  disabled?: boolean;
}) {
  if (titles.length === 0) return null;
  return (
    <div className="sod-bottom-bar">
      {titles.map((title, i) => (
        <button
          key={`${i}-${title}`}
          type="button"
          className={`sod-bottom-bar__btn ${i === titles.length - 1 ? 'sod-bottom-bar__btn--primary' : ''}`}
          aria-disabled={disabled || undefined}
          onClick={() => onTap(title)}
        >
          {title}
        </button>
      ))}
    </div>
  );
}

export const creatBottomOPBtn = (titles: readonly string[], onTap: (title: string) => void) => (
  <BottomOPBar titles={titles} onTap={onTap} />
);
