export { countdownText, remainingSeconds } from './countdown';
export { CountdownKey, CountdownText } from './countdown_text';
export { runCountdownPass } from './countdown_pass';
