import arrow from './Arrow.png';
import nokia1 from './gateway/nokia1.png';
import nokia1Restart from './gateway/nokia1_restart.png';
import nokia2 from './gateway/nokia2.png';
import nokia2Restart from './gateway/nokia2_restart.png';
import sdmc from './gateway/sdmc.png';
import sdmcRestart from './gateway/sdmc_restart.png';
import technicolor from './gateway/technicolor.png';
import technicolorRestart from './gateway/technicolor_restart.png';
import ubee from './gateway/ubee.png';
import ubeeRestart from './gateway/ubee_restart.png';
import headerBackground from './header/background.png';
import headerBackgroundMuted from './header/background_muted.png';
import headerLogoDark from './header/logo_dark.png';
import headerLogoDarkMuted from './header/logo_dark_muted.png';
import headerLogo from './header/logo_light.png';
import headerLogoMuted from './header/logo_light_muted.png';
import internetSecuritySkeletonDark from './internetSecurity/logoSkeletonDark.png';
import internetSecuritySkeletonLight from './internetSecurity/logoSkeletonLight.png';

/** Every picture file of the app. */
export const images = Object.freeze({
  ubee,
  technicolor,
  nokia1,
  nokia2,
  sdmc,
  ubeeRestart,
  technicolorRestart,
  nokia1Restart,
  nokia2Restart,
  sdmcRestart,
  headerLogo,
  headerLogoMuted,
  headerLogoDark,
  headerLogoDarkMuted,
  headerBackground,
  headerBackgroundMuted,
  internetSecuritySkeletonLight,
  internetSecuritySkeletonDark,
  arrow,
});

export type ImageName = keyof typeof images;
