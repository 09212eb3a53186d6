import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';

import { TabButton } from '@/components/headerControls/TabButton';

export type TabBarButtonRenderer = (props: BottomTabBarButtonProps) => React.ReactNode;

// Without a linking setup `href` is empty; dropping it keeps the browser from following a link.
export const renderEnabledTabButton: TabBarButtonRenderer = ({ href: _href, ...props }) => <TabButton {...props} />;

/** Inert and dimmed: neither the press action nor the focus flag of the tab is passed on. */
export const renderDisabledTabButton: TabBarButtonRenderer = ({
  href: _href,
  onPress: _onPress,
  onLongPress: _onLongPress,
  'aria-selected': _selected,
  ...props
}) => <TabButton {...props} isDisabled />;
