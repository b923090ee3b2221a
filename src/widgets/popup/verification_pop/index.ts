export { showVerificationPop, type SmsType } from './verification_pop';
