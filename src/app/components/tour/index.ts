export { TourControl, TourHost, type TourControlProps, type TourHostProps } from './TourHost';
export { TourHostContext, TourStep, type TourStepProps } from './TourStep';
