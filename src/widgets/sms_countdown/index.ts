export { SmsCountdown, SMS_COUNTDOWN_COLOR, type SmsCountdownProps } from './sms_countdown';
export { SmsCountdownController, type SmsCountdownState } from './sms_countdown_controller';
