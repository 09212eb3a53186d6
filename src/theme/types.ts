export type ThemeMode = 'light' | 'dark';

export type DimensionToken = { type: 'dimension'; value: number };

export type RadiusValue = {
  smoothing: number;
  topLeft: number;
  topRight: number;
  bottomLeft: number;
  bottomRight: number;
};
export type RadiusToken = { type: 'custom-radius'; value: RadiusValue };

export type OpacityToken = { type: 'custom-opacity'; value: number };

export type ColorToken = { type: 'color'; value: string };

export type GradientStop = { position: number; color: string };
export type GradientValue = {
  gradientType: 'linear' | 'radial';
  rotation: number;
  stops: readonly GradientStop[];
};
export type GradientToken = { type: 'custom-gradient'; value: GradientValue };

export type FontStyleValue = {
  fontSize: number;
  textDecoration: string;
  fontFamily: string;
  fontWeight: number;
  fontStyle: string;
  fontStretch: string;
  letterSpacing: number;
  lineHeight: number;
  paragraphIndent: number;
  paragraphSpacing: number;
  textCase: string;
};
export type FontStyleToken = { type: 'custom-fontStyle'; value: FontStyleValue };

export type ShadowValue = {
  shadowType: 'dropShadow';
  radius: number;
  color: string;
  offsetX: number;
  offsetY: number;
  spread: number;
};
export type ShadowToken = { type: 'custom-shadow'; value: ShadowValue };

export type DesignToken = DimensionToken | RadiusToken | OpacityToken | ColorToken | GradientToken | FontStyleToken | ShadowToken;

/** A radius or spacing per size class, written as text ("16"). */
export type SizeClassValue = { large: string; medium: string; small: string };

export type ColorLeaf = { value: string };

export type ThemeGradient = { stops: readonly { color: string; position: number }[]; angle: number };

export type ShadowLayer = {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
};

export type TypographyStyle = {
  fontSize: number;
  fontFamily: string;
  letterSpacing: number;
  lineHeight: number;
  fontWeight: 500 | 600 | 'normal';
  fontStyle: 'normal';
};

export type SizeClassed<T> = { large: T; medium: T; small: T };

/** What both gradient lookups return: the props of a linear-gradient view. */
export type GradientAttrs = {
  locations?: number[];
  colors?: (string | number)[];
  angle?: number;
  useAngle: boolean;
};
