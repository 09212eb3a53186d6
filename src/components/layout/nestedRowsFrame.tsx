import type { ReactElement } from 'react';
import type { ScrollViewProps } from 'react-native';

/** The frame of rows nested in the screen's list: on phones, the one the list draws itself. */
export const nestedRowsFrame: ((props: ScrollViewProps) => ReactElement<ScrollViewProps>) | undefined = undefined;
