import type { ViewProps } from 'react-native';

import type { StyleProps } from '@/theme';

/** A platform view's props with style keys also accepted as plain props. */
export type KitViewProps = ViewProps & StyleProps;
