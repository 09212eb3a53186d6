import { Portal } from '@gorhom/portal';

import { BottomSheetModal } from '@/components/bottomSheet/BottomSheetModal';

import { ModalContent } from './ModalContent';
import { useLegalLinks } from './useLegalLinks';

export type ConsentModalProps = {
  visible?: boolean;
  title?: string;
  /** A share of the window, "63%"; the sheet's own height without it. */
  snapPoint?: string;
  /** Runs when the user closes the sheet by drag or backdrop. */
  toggleModal?: () => void;
  onAgree?: () => void;
  /** The consent update runs: "I Agree" takes no press. */
  agreeing?: boolean;
};

const nothing = () => {};

/**
 * The network-control consent sheet that stays open on "I Agree": its caller closes it once the
 * consent update has answered (`useConsentGate` does), so the user sees the request run.
 */
export function ConsentModal({
  visible = false,
  title = 'Consent',
  snapPoint,
  toggleModal,
  onAgree = nothing,
  agreeing,
}: ConsentModalProps) {
  const { privacyPolicyLink, termsAndConditionLink } = useLegalLinks();
  return (
    <Portal>
      <BottomSheetModal visible={visible} title={title} snapPoint={snapPoint} toggleModal={toggleModal}>
        <ModalContent
          onAgree={onAgree}
          agreeing={agreeing}
          closeOnAgree={false}
          privacyPolicyLink={privacyPolicyLink}
          termsAndConditionLink={termsAndConditionLink}
        />
      </BottomSheetModal>
    </Portal>
  );
}

export default ConsentModal;
export { Description } from './ModalContent';
