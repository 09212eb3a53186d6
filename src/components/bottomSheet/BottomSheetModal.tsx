import type { BottomSheetBackdrop, BottomSheetProps, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ComponentProps, ReactNode } from 'react';

import { useDeferredKit } from '../deferred/deferredKit';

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

function BottomSheetModalBase({ visible, ...props }: BottomSheetModalProps) {
  const kit = useDeferredKit();
  // Hidden means gone at once, without a closing animation; showing again mounts a fresh sheet.
  // The sheet's code comes after the first paint: a sheet opened before shows once it is there.
  return visible && kit ? <kit.OpenSheet {...props} /> : null;
}
BottomSheetModalBase.displayName = 'BottomSheetModal';

function SheetScrollView(props: ComponentProps<typeof BottomSheetScrollView>) {
  const kit = useDeferredKit();
  return kit ? <kit.SheetScrollView {...props} /> : null;
}

/** The app's modal sheet, drawn over its parent; callers that must cover the tab bar use a portal. */
export const BottomSheetModal = Object.assign(BottomSheetModalBase, { ScrollView: SheetScrollView });
