import './dispatch_order_list.css';

/** The dispatch desk, the home screen's second tab; its list arrives with the dispatch module. */
export function DispatchOrderList() {
  return (
    <div className="dispatch-order-list">
      <header className="dispatch-order-list__bar">
        <h1>调度台</h1>
      </header>
      <div className="dispatch-order-list__body" />
    </div>
  );
}
