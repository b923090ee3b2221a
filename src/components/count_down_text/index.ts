export { CountDownText, secondsUntil, SEND_CODE_TEXT, RESEND_SUFFIX, type CountDownTextProps } from './count_down_text';
