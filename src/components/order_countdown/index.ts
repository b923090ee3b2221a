export { countdownText, EXPIRED_TEXT, PAYMENT_WINDOW_S, remainingSeconds } from './countdown';
export { CountdownKey, CountdownText, type CountdownTextState } from './countdown_text';
export { ServerClock, serverClock } from '@/utils/server_clock';
export { runCountdownPass, type CountdownOrder } from './countdown_pass';
