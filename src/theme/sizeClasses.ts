import type { SizeClassValue } from './types';

// Radii and spacings per size class, as text: consumers convert to numbers.

const s = (small: number, medium: number, large: number): SizeClassValue => ({
  large: String(large),
  medium: String(medium),
  small: String(small),
});

export const sizeClasses = {
  borderRadius: {
    radius8: s(8, 8, 8),
    radius12: s(12, 12, 12),
    radius16: s(12, 12, 16),
    radius24: s(16, 24, 24),
    radius32: s(24, 24, 32),
    radiusFull: s(9999, 9999, 9999),
  },
  spacing: {
    spacing4: s(4, 4, 4),
    spacing6: s(4, 4, 6),
    spacing8: s(8, 8, 8),
    spacing12: s(8, 12, 12),
    spacing16: s(12, 16, 16),
    spacing24: s(16, 24, 24),
    spacing32: s(24, 24, 32),
    spacing40: s(32, 32, 40),
    spacing48: s(32, 40, 48),
    spacing56: s(40, 48, 56),
    spacing64: s(48, 56, 64),
    spacing72: s(56, 64, 72),
    spacing112: s(80, 96, 112),
    spacing160: s(96, 120, 160),
  },
};
