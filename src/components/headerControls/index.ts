// The header controls collection.
export { BackButton, type BackButtonProps } from './BackButton';
export { TabButton, type TabButtonProps } from './TabButton';
export { Title } from './Title';
