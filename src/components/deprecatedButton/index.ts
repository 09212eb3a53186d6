export { DeprecatedButton, type DeprecatedButtonProps } from './DeprecatedButton';
