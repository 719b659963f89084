export { LottieBackground, type LottieBackgroundProps } from './LottieBackground';
