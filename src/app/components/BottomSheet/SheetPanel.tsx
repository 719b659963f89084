// Phones draw the sheet with the screen.
export { default as SheetPanel, type SheetHandle, type SheetPanelProps } from './SheetPanelBody';
