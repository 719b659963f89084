export { TOUR_DONE, TourControl, type TourControlProps } from './TourControl';
