export { BottomSheetModal } from './BottomSheetModal';
export type { BottomSheetModalProps } from './bottomSheetModalProps';
export { BottomModalSnapPoints, BottomModalSnapPointsNumbersConsent, type SnapPointTable } from './snapPointTables';
export { useSnapPoint } from './useSnapPoint';
