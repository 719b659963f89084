export { SimpleLottie, type SimpleLottieProps } from './SimpleLottie';
