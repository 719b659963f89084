/**
 * The pictures of the overlays that the root mounts at start, taken file by
 * file: the icon index holds every drawing of the app, and none of the others
 * is needed before the first screen. Each is the same file as the index's
 * entry of that name.
 */
export { default as AppUpdateIcon } from '../../assets/images/app_update.svg';
export { default as HeaderBackground } from '../../assets/images/title_plate.svg';
export { default as Internet } from '../../assets/images/internet.svg';
export { default as Logo } from '../../assets/images/logo.svg';
