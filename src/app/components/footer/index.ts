export { ImageWithIcon, avatarOf, type Avatar, type ImageWithIconProps } from './ImageWithIcon';
export { ProfileTitle, type ProfileTitleProps } from './ProfileTitle';
export { SquareView, type SquareViewProps } from './SquareView';
