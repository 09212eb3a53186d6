import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Welcome, type WelcomeNavigation } from '@/screens/access/welcome/Welcome';

import { hideLaunchScreen } from './hideLaunchScreen';
import { loadAfterFirstPaint } from './loadAfterFirstPaint';
import { ScreenLoading } from './ScreenLoading';

// Sign-in is offered only for an operator chosen from the broker's list, which is asked for once
// the navigator's code is there: before it, the welcome has nowhere to go.
const beforeTheNavigator: WelcomeNavigation = {
  navigate: () => undefined,
  addListener: () => () => undefined,
};

/**
 * What shows until the navigator's code has loaded, as the navigator will show it: the welcome
 * (its state kept for the welcome the navigator draws), or a spinner where the tabs or the lock
 * screen will be.
 */
export function FirstScreen({ signedIn }: { signedIn: boolean }) {
  useEffect(() => {
    // Signed in, the tabs need that code at once; signed out, the welcome shows a frame first.
    if (signedIn) void loadAfterFirstPaint().catch(() => undefined);
    else requestAnimationFrame(() => setTimeout(() => loadAfterFirstPaint().catch(() => undefined), 0));
    void hideLaunchScreen();
    // Once: the navigator takes over from here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View style={styles.card}>{signedIn ? <ScreenLoading /> : <Welcome navigation={beforeTheNavigator} />}</View>;
}

// The navigator's card, in its default theme's background.
const styles = StyleSheet.create({ card: { flex: 1, backgroundColor: 'rgb(242, 242, 242)' } });
