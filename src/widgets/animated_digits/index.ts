export { AnimatedDigitController, AnimatedDigits, type AnimatedDigitsProps } from './animated_digits';
