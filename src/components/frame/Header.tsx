import type { ReactNode } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import type { AnimationObject } from 'lottie-react-native';

import headerAnimation from '@/assets/animations/headerAnimation.json';
import { images } from '@/assets/images';
import { verticalScale, withMode, type ThemeMode } from '@/theme';

import { testID } from '../layout/testID';
import { getLogo } from './getLogo';
import { LottiePlayer } from './LottiePlayer';

// Sized once, from the screen height when the kit loads: a 160-point band whose top 102 hold
// the background, with the logo area from 51 to 153 standing half over it.
const styles = StyleSheet.create({
  HeaderWrapper: { width: '100%', height: verticalScale(160) },
  StaticBackground: {
    width: '100%',
    height: verticalScale(102),
    alignItems: 'center',
    justifyContent: 'center',
  },
  AnimatedWrapper: {
    width: '100%',
    height: verticalScale(102),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  AnimatedBackground: { width: '100%', height: '100%' },
  LogoWrapper: {
    width: '100%',
    height: verticalScale(102),
    position: 'absolute',
    top: verticalScale(51),
    alignItems: 'center',
  },
  HeaderLogo: { width: '100%', height: '100%' },
});

type HeaderProps = {
  isMuted?: boolean;
  /** Holds the animation, while another screen covers the header. */
  paused?: boolean;
  mode?: ThemeMode;
};

function LogoWrapper({ isMuted, mode }: HeaderProps) {
  return (
    <View style={styles.LogoWrapper}>
      <Image source={getLogo(mode, isMuted)} resizeMode="contain" style={styles.HeaderLogo} {...testID('headerLogo')} />
    </View>
  );
}

function HeaderBackground({ isMuted, paused, children }: { isMuted?: boolean; paused?: boolean; children: ReactNode }) {
  if (isMuted) {
    return (
      <ImageBackground source={images.headerBackgroundMuted} style={styles.StaticBackground} {...testID('headerBackground')}>
        {children}
      </ImageBackground>
    );
  }
  return (
    <>
      <View style={styles.AnimatedWrapper}>
        <LottiePlayer
          source={headerAnimation as unknown as AnimationObject}
          autoPlay
          loop
          paused={paused}
          resizeMode="cover"
          style={styles.AnimatedBackground}
          webStyle={{ width: '100%', height: '100%' }}
          {...testID('animatedBackground')}
        />
      </View>
      {children}
    </>
  );
}

function HeaderBase({ isMuted, paused, mode }: HeaderProps) {
  return (
    <View style={styles.HeaderWrapper}>
      <HeaderBackground isMuted={isMuted} paused={paused}>
        <LogoWrapper isMuted={isMuted} mode={mode} />
      </HeaderBackground>
    </View>
  );
}
HeaderBase.displayName = 'Header';

/** The band at the top of the home screens: a looping animation, or a muted still, under the logo. */
export const Header = withMode(HeaderBase);
