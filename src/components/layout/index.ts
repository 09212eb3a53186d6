// The layout collection: the names screens lay themselves out with.
export { Center } from './Center';
export { Container } from './Container';
export { Divider } from './Divider';
export { FloatingAction } from './FloatingAction';
export { FloatingActionPortal } from './FloatingActionPortal';
export { Grid } from './Grid';
export { HStack } from './HStack';
export { Hide } from './Hide';
export { Row } from './Row';
export { Section } from './Section';
export { Show } from './Show';
export { Space } from './Space';
export { Spacer } from './Spacer';
export { VirtualRows, type VirtualRowsProps } from './VirtualRows';
export { VStack } from './VStack';
export { ScreenWrapper } from '../frame/ScreenWrapper';
