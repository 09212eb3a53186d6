import type { BottomSheetBackdrop, BottomSheetProps } from '@gorhom/bottom-sheet';
import type { ComponentProps, ReactNode } from 'react';

type PressBehavior = ComponentProps<typeof BottomSheetBackdrop>['pressBehavior'];

export type BottomSheetModalProps = Omit<BottomSheetProps, 'snapPoints' | 'children'> & {
  /** The layer, the backdrop and the sheet exist only while this is true. */
  visible?: boolean;
  title?: string;
  /** Called when the sheet closes by gesture, backdrop or `handleClose`: the caller hides it here. */
  toggleModal?: () => void;
  /** The sheet's one height: a percent text or points. */
  snapPoint?: string | number;
  contentTopOffset?: number;
  pressBehavior?: PressBehavior;
  /** Replaces the sheet's own test id "modal". */
  testID?: string;
  children?: ReactNode;
};
