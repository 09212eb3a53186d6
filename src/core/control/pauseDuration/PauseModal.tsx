import { Portal } from '@gorhom/portal';

import { BottomSheetModal } from '@/components/bottomSheet/BottomSheetModal';
import { BottomModalSnapPoints } from '@/components/bottomSheet/snapPointTables';
import { useSnapPoint } from '@/components/bottomSheet/useSnapPoint';

import { PauseList, type PauseListProps } from './PauseList';

export type PauseModalProps = PauseListProps & {
  title: string;
  visible: boolean;
  /** Called when the user closes the sheet; without it the sheet cannot be closed by hand. */
  toggleModal?: () => void;
};

/**
 * The sheet in which one device's pause length is chosen. It holds no state and sends nothing:
 * the caller keeps the choice and runs the pause from `onPause`.
 */
export function PauseModal({ title, visible, toggleModal, selectedPauseDuration, onSelect, onPause, isLoading }: PauseModalProps) {
  const snapPoint = useSnapPoint(56, BottomModalSnapPoints);
  const closable = typeof toggleModal === 'function';

  return (
    <Portal>
      <BottomSheetModal
        title={title}
        visible={visible}
        toggleModal={toggleModal}
        snapPoint={snapPoint}
        // While a pause is sent the caller gives no handler: neither a drag nor the backdrop closes it.
        enablePanDownToClose={closable}
        pressBehavior={closable ? 'close' : 'none'}
      >
        <PauseList selectedPauseDuration={selectedPauseDuration} onSelect={onSelect} onPause={onPause} isLoading={isLoading} />
      </BottomSheetModal>
    </Portal>
  );
}
