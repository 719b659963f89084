export {
  PicturePassword,
  PicturePasswordRow,
  pickId,
  type PickDirection,
  type PicturePasswordProps,
} from './PicturePassword';
export { PicturePasswordItem, type PicturePasswordItemProps } from './PicturePasswordItem';
