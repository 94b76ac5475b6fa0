import { BUSY_MESSAGE, type ResponseData } from '../../../network_service_s';

/** The message of a failed envelope; the busy text when it carries none. */
export const failureTextOf = (reply: ResponseData): string => reply.resultMsg || BUSY_MESSAGE;
