export { BottomSheetModal, type BottomSheetModalProps } from './BottomSheetModal';
export { BottomModalSnapPoints, BottomModalSnapPointsNumbersConsent, type SnapPointTable } from './snapPointTables';
export { useSnapPoint } from './useSnapPoint';
