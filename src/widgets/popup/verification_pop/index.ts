export { VerificationPop, showVerificationPop, type SmsType, type VerificationPopProps } from './verification_pop';
export { captchaSrc, readCaptcha, type Captcha } from './captcha_image';
