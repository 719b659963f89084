export { Lottie, getAnimation, type LottieSource, type LottieTheme } from './registry';
