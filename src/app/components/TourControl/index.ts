export { TOUR_DONE, TourControl, type TourControlProps } from './TourControl';
export { TourTooltip } from './TourTooltip';
