// Sizes in design points scaled to the window: `scale` by its width, `verticalScale` by its height.
export { scale, verticalScale } from 'react-native-size-matters';
