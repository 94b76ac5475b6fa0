import { KELMAppBar } from '../kelm_private_widget';

/** Shown for a route name that no module registered. */
export function UnknownRoutePage() {
  return (
    <>
      <KELMAppBar title="未知页面" />
      <div className="unknown-route">找不到页面</div>
    </>
  );
}
