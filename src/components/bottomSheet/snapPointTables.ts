import { Platform } from 'react-native';

/** Sheet heights by window height: keys are window heights in points, values percent texts. */
export type SnapPointTable = Readonly<Record<number, string>>;

export const snapPointVariants = Object.freeze({
  consent: Object.freeze({
    ios: Object.freeze({ 667: '77%', 812: '66%', 844: '63%', 896: '60%', 926: '56%' }),
    android: Object.freeze({ 697: '78%', 703: '76%', 736: '72%', 833: '70%', 867: '65%', 868: '63%' }),
  }),
  numbersConsent: Object.freeze({
    ios: Object.freeze({ 667: '67%', 812: '56%', 844: '53%', 896: '50%', 926: '45%' }),
    android: Object.freeze({ 697: '68%', 703: '66%', 736: '62%', 833: '60%', 845: '50%', 867: '45%', 868: '40%' }),
  }),
});

const platformVariant = Platform.OS === 'ios' ? 'ios' : 'android';

/** The network-control consent sheets and the pause-duration sheet. */
export const BottomModalSnapPoints: SnapPointTable = snapPointVariants.consent[platformVariant];

/** The mobile-number activation consent sheet. */
export const BottomModalSnapPointsNumbersConsent: SnapPointTable = snapPointVariants.numbersConsent[platformVariant];
