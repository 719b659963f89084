export { startCountdownTick, stopCountdownTick } from './tick';
export { WorksheetTimer, type WorksheetTimerProps } from './WorksheetTimer';
