import { Portal } from '@gorhom/portal';
import { useTranslation } from 'react-i18next';

import { BottomModalSnapPoints } from '@/components/bottomSheet/snapPointTables';
import { BottomSheetModal } from '@/components/bottomSheet/BottomSheetModal';
import { useSnapPoint } from '@/components/bottomSheet/useSnapPoint';

import { ModalContent } from './ModalContent';
import { useLegalLinks } from './useLegalLinks';

export type ConsentSheetProps = {
  visible: boolean;
  /** The dismissal handler: runs on "I Agree" as well as when the user closes the sheet. */
  toggleModal: () => void;
  onAgree: () => void;
  /** The consent update runs. */
  agreeing?: boolean;
  firstDesc?: string;
  secondDesc?: string;
  title?: string;
};

/**
 * The network-control consent sheet of the features and the network-control screen, drawn in
 * the root portal host so that it covers the tab bar.
 */
export function ConsentSheet({ visible, toggleModal, onAgree, agreeing, firstDesc, secondDesc, title }: ConsentSheetProps) {
  const { t } = useTranslation();
  const snapPoint = useSnapPoint(56, BottomModalSnapPoints);
  const { privacyPolicyLink, termsAndConditionLink } = useLegalLinks();

  return (
    <Portal>
      <BottomSheetModal
        visible={visible}
        title={title ?? t('network.advanced_permission_enable_popup_title', 'Enable Network Control')}
        snapPoint={snapPoint}
        contentTopOffset={24}
        toggleModal={toggleModal}
      >
        <ModalContent
          onAgree={onAgree}
          agreeing={agreeing}
          privacyPolicyLink={privacyPolicyLink}
          termsAndConditionLink={termsAndConditionLink}
          firstDesc={firstDesc}
          secondDesc={secondDesc}
        />
      </BottomSheetModal>
    </Portal>
  );
}
