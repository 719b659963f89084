// The login screens' top-students sheet, with the gesture, animation and
// bottom-sheet libraries it alone brings; fetched when it is first opened.
export { default as SheetPanelBody } from '../../../components/BottomSheet/SheetPanelBody';
