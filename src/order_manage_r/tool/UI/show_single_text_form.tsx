import './order_small_widgets.css';

/** One label and value row of a detail section; labels share one width so values line up. */
export function ShowSingleTextForm({ title, content }: { title: string; content: string }) {
  return (
    <div className="single-text-form">
      <span className="single-text-form__title">{title}</span>
      <span className="single-text-form__content">{content}</span>
    </div>
  );
}
