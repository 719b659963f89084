// Everything the web build fetches after the first screen, as one chunk: the
// later screens of both stacks and the parts of first screens that wait for
// their first drawing (the login screens' top-students sheet; see
// components/laterParts.ts). One chunk, not
// several: the bundler moves whatever two chunks share (the kit, the
// gesture and animation libraries, the phone field) into a common chunk that
// loads with the first screen.
export * from './laterLoginScreens';
export * from './signedInScreens';
export { default as SheetPanelBody } from '../../components/BottomSheet/SheetPanelBody';
