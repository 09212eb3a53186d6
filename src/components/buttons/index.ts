// The buttons collection.
export { GhostButton, type GhostButtonProps } from './GhostButton';
export { IconButton, type IconButtonProps } from './IconButton';
export { LinkButton, type LinkButtonProps } from './LinkButton';
export { PickerButton, type PickerButtonProps } from './PickerButton';
export { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export { SecondaryButton, type SecondaryButtonProps } from './SecondaryButton';
