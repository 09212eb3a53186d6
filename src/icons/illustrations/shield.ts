// The one shield of the internet-security pictures, filling their 100x112 canvas, and its check mark.
export const SHIELD = 'M50 0L100 17V56C100 81.5 80 100.5 50 112C20 100.5 0 81.5 0 56V17L50 0Z';
export const SHIELD_CHECK =
  'M33.53 55.79L45.53 66.79A3 3 0 0 1 41.47 71.21L29.47 60.21A3 3 0 0 1 33.53 55.79ZM41.36 66.9L66.36 41.4A3 3 0 0 1 70.64 45.6L45.64 71.1A3 3 0 0 1 41.36 66.9Z';
