export { AnimatedDigitController, AnimatedDigits } from './animated_digits';
