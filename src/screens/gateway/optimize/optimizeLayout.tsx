// The layout parts that every view of the Wi-Fi optimisation shares.
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type ViewProps } from 'react-native';
import Animated from 'react-native-reanimated';

import { appTheme, scale } from '@/theme';

/**
 * Taken from the component itself, so the parts below accept animated styles and layout animations
 * such as entering and exiting.
 */
type AnimatedViewProps = ComponentProps<typeof Animated.View>;

/**
 * Reads one corner of the token and uses it for all four.
 */
const cardRadius = appTheme['radius-full'].value.topLeft;

/** Full size; its children spread from top to bottom. */
export const ContentWrapper = ({ style, ...props }: ViewProps) => <View style={[styles.wrapper, style]} {...props} />;

/** Full width; its children centred across. */
export const Content = ({ style, ...props }: ViewProps) => <View style={[styles.content, style]} {...props} />;

/**
 * Like the other parts here, it puts the caller's style last in the array, so that it wins over
 * the defaults, and passes the remaining props through.
 */
export const IconWrapper = ({ style, ...props }: ViewProps) => <View style={[styles.iconWrapper, style]} {...props} />;

/** The disc over the message card's top edge. */
export const Circle = ({ bgColor = '#166BFF', style, ...props }: AnimatedViewProps & { bgColor?: string }) => (
  <Animated.View style={[styles.circle, { backgroundColor: bgColor }, style]} {...props} />
);

/**
 * The default colour applies only when bgColor is undefined; null would get past it.
 */
export const MessageSection = ({ bgColor = '#EDF3FC', style, ...props }: AnimatedViewProps & { bgColor?: string }) => (
  <Animated.View style={[styles.messageSection, { backgroundColor: bgColor }, style]} {...props} />
);

/**
 * Pinned above the parent's bottom edge, so it takes no room in the layout.
 */
export const ButtonWrapper = ({ style, ...props }: AnimatedViewProps) => <Animated.View style={[styles.buttonWrapper, style]} {...props} />;

export const DetailsWrapper = ({ style, ...props }: AnimatedViewProps) => (
  <Animated.View style={[styles.detailsWrapper, style]} {...props} />
);

/**
 * A wrapping row: with ChannelInfo at half the width, five entries fill two lines and start a
 * third.
 */
export const ChannelInfoWrapper = ({ style, ...props }: ViewProps) => <View style={[styles.channelInfoWrapper, style]} {...props} />;

export const ChannelInfo = ({ style, ...props }: ViewProps) => <View style={[styles.channelInfo, style]} {...props} />;

// The arrow is small: its touch area reaches past it, mostly towards the label.
const arrowSlop = { top: 10, bottom: 10, right: 5, left: 15 };

/**
 * The style is typed as a plain view style because it goes into an array, where Pressable's
 * function form would not work. A caller's hitSlop replaces the default one, as the props come
 * after it.
 */
export const ArrowPressable = ({ style, ...props }: PressableProps & { style?: ViewProps['style'] }) => (
  <Pressable hitSlop={arrowSlop} style={[styles.arrow, style]} {...props} />
);

/**
 * The circle's size is only a starting point: the entrance style overrides it and grows the disc
 * to 72. A radius of 100 is more than half of that, so it stays round throughout. At rest its top
 * is at -36, which centres it on the card's edge and leaves its lower half in the card's top
 * padding.
 */
const styles = StyleSheet.create({
  wrapper: { width: '100%', height: '100%', justifyContent: 'space-between' },
  content: { width: '100%', alignItems: 'center' },
  iconWrapper: { alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: scale(22),
    height: scale(22),
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    position: 'absolute',
    zIndex: 12,
  },
  messageSection: {
    paddingTop: scale(56),
    paddingHorizontal: scale(36),
    paddingBottom: scale(36),
    borderRadius: cardRadius,
    alignItems: 'center',
  },
  buttonWrapper: {
    width: '100%',
    alignItems: 'center',
    position: 'absolute',
    bottom: scale(20),
    left: 0,
    paddingHorizontal: scale(16),
  },
  detailsWrapper: { width: '100%', paddingHorizontal: scale(32) },
  channelInfoWrapper: { width: '100%', flexDirection: 'row', flexWrap: 'wrap' },
  channelInfo: { width: '50%', paddingRight: scale(10) },
  arrow: { position: 'absolute', right: 0 },
});
