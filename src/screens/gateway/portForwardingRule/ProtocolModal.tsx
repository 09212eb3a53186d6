/*
 * Renders a bottom sheet with one row per entry of Protocol and reports the one that is pressed.
 * The parent owns both the visibility and the selected value; nothing is stored here. A press on a
 * row and a change of its checkbox run the same handler, which passes the value up through
 * onSelect.
 */
import { BottomSheetModal } from '@/components/bottomSheet';
import { ListItem } from '@/components/listItem';
import { BodyLarge, TitleSmall } from '@/components/text';
import { Portal } from '@/core/portal';
import { useModeToken } from '@/core/hooks';
import { Protocol, protocolTranslation, testID } from '@/core/utils';
import type { ProtocolValue } from '@/lib/config';

/**
 * The field is fixed to 'protocol', the key under which the rule form holds the value, so a setter
 * that takes a field name and a value fits here.
 */
export type ProtocolSelect = (field: 'protocol', protocol: ProtocolValue) => void;

export type ContentProps = {
  selectedProtocol: ProtocolValue;
  onSelect: ProtocolSelect;
  /** Handed in by the sheet: closes it. */
  handleClose?: () => void;
};

/** The protocols to choose from, the chosen one ticked; a choice closes the sheet. */
export function Content({ selectedProtocol, onSelect, handleClose }: ContentProps) {
  // A null token becomes undefined, so the label is then passed no colour.
  const titleColor = useModeToken('texttitle') ?? undefined;
  const choose = (protocol: ProtocolValue) => {
    // The choice is reported before the close. Choosing the protocol that is already ticked
    // reports it again and closes as well.
    onSelect('protocol', protocol);
    handleClose?.();
  };
  return (
    <>
      {Object.values(Protocol).map((protocol) => {
        const selected = protocol === selectedProtocol;
        const Label = selected ? TitleSmall : BodyLarge;
        return (
          <ListItem key={protocol} onPress={() => choose(protocol)} {...testID('protocolItem')}>
            <Label color={titleColor}>{protocolTranslation(protocol)}</Label>
            <ListItem.Control>
              <ListItem.Checkbox value={selected} onChange={() => choose(protocol)} />
            </ListItem.Control>
          </ListItem>
        );
      })}
    </>
  );
}

export type ProtocolModalProps = {
  title: string;
  visible: boolean;
  toggleModal: () => void;
  selectedProtocol: ProtocolValue;
  onSelect: ProtocolSelect;
};

/** The bottom sheet in which the rule's protocol is chosen, drawn above the whole navigation. */
export function ProtocolModal({ title, visible, toggleModal, selectedProtocol, onSelect }: ProtocolModalProps) {
  return (
    <Portal>
      <BottomSheetModal visible={visible} title={title} toggleModal={toggleModal} snapPoint="29%" contentTopOffset={32}>
        <Content selectedProtocol={selectedProtocol} onSelect={onSelect} />
      </BottomSheetModal>
    </Portal>
  );
}
