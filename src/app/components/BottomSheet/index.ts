export { BottomSheet, ChampionsSheet, type ChampionsSheetProps } from './BottomSheet';
export { BottomSheetHeader, type BottomSheetHeaderProps } from './BottomSheetHeader';
export { championCard, glowbyDateRange } from './champions';
export { GlowbyCard, type GlowbyCardProps } from './GlowbyCard';
export { BottomSheetDialog, type BottomSheetDialogProps } from './BottomSheetDialog';
