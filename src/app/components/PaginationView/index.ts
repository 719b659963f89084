export { PaginationView, type PaginationViewProps } from './PaginationView';
