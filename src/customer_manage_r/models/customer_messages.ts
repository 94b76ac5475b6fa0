/** The module's own fallback message (with "！"). */
export const CUSTOMER_BUSY_MESSAGE = '系统繁忙，请稍后重试！';
export const MISSING_REQUIRED_MESSAGE = '请上传必填项目';
