import './page_pieces.css';

/** The red star after the label of a field that must be filled. */
export const RequiredMark = () => (
  <span className="kelm-required" aria-label="必填">
    *
  </span>
);
