/**
 * The pictures of the login screens and their widgets, taken file by file:
 * the login screen is a first screen, and the icon index holds every drawing
 * of the app. Each is the same file as the index's entry of that name. The
 * few the login screen draws first are in firstPictures.ts, so that it loads
 * none of the others.
 */
import type { ImageSourcePropType } from 'react-native';

export * from './firstPictures';

export { default as ArrowDownMaroon } from '../../assets/images/arrow_down_maroon.svg';
export { default as ArrowUp } from '../../assets/images/arrow_up.svg';
export { default as ArrowUpMaroon } from '../../assets/images/arrow_up_maroon.svg';
export { default as Cat } from '../../assets/images/cat.svg';
export { default as CheckedBox } from '../../assets/images/checked_box.svg';
export { default as Coin } from '../../assets/images/coin.svg';
export { default as CorrectAnswer } from '../../assets/images/correct_answer.svg';
export { default as Done } from '../../assets/images/done.svg';
export { default as Email } from '../../assets/images/email.svg';
export { default as Error } from '../../assets/images/error.svg';
export { default as Lock } from '../../assets/images/lock.svg';
export { default as Parents } from '../../assets/images/parents.svg';
export { default as Password } from '../../assets/images/password.svg';
export { default as PasswordSee } from '../../assets/images/password_see.svg';
export { default as Teachers } from '../../assets/images/teachers.svg';
export { default as UncheckedBox } from '../../assets/images/unchecked_box.svg';
export { BackgroundFigure } from '../icons/drawn/BackgroundFigure';
export { Leaves } from '../icons/drawn/Leaves';

export const GlowbyIcon: ImageSourcePropType = require('../../assets/images/glowby.png');
export const Ombri_Kesu_Logo: ImageSourcePropType = require('../../assets/images/Ombri_Kesu_Logo.png');
