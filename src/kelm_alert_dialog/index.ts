export { KELMAlertDialog, type AlertDialogOptions } from './kelm_alert_dialog';
export { AlertQueue } from './alert_queue';
