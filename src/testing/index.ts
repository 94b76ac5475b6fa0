export { deferred, flush, type Deferred } from './deferred';
export { renderInNavigator, type OpenedRoute, type RenderInNavigatorOptions } from './render_in_navigator';
export { mockRequests, type Answerer, type SentRequest } from './network';
export { touch, pullDown, pushUp, pushUpAndSettle, pullDownAndSettle, rowsDrawn, scrollToEnd } from './touch';
export { FakeWebView, fakeWebViews } from './web_view';
export { recordRefreshStatuses } from './refresh_statuses';
export { answerAfterClosing, LATE_REFUSAL } from './late_answer';
