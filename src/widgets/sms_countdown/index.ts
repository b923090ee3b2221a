export { SmsCountdown } from './sms_countdown';
export { SmsCountdownController } from './sms_countdown_controller';
