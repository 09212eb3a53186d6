export { LinearGradient, type LinearGradientProps } from './LinearGradient';
export { gradientPoints } from './gradientPoints';
