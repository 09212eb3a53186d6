import type { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';

import { useDeferredKit } from '../deferred/deferredKit';
import type { BottomSheetModalProps } from './bottomSheetModalProps';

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
