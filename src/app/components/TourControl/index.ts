export { TourControl, type TourControlProps } from './TourControl';
