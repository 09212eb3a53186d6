import { Platform } from 'react-native';

import { useModeToken } from '@/theme';

import type { PassThroughProps } from '../render/glyphTypes';
import { paint } from '../render/paint';
import { SvgDocument } from '../render/SvgDocument';

export interface ShareIconProps extends Omit<PassThroughProps, 'color'> {
  /** Mode-token name of the fill. */
  color?: string;
}

const documents = {
  ios: (fill: string) =>
    `<svg width="19" height="24" viewBox="0 0 19 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M6 9.85L3 9.85A0.85 0.85 0 0 1 3 8.15L6 8.15A0.85 0.85 0 0 1 6 9.85ZM3.85 9L3.85 22A0.85 0.85 0 0 1 2.15 22L2.15 9A0.85 0.85 0 0 1 3.85 9ZM3 21.15L16 21.15A0.85 0.85 0 0 1 16 22.85L3 22.85A0.85 0.85 0 0 1 3 21.15ZM15.15 22L15.15 9A0.85 0.85 0 0 1 16.85 9L16.85 22A0.85 0.85 0 0 1 15.15 22ZM16 9.85L13 9.85A0.85 0.85 0 0 1 13 8.15L16 8.15A0.85 0.85 0 0 1 16 9.85ZM8.65 15L8.65 2.5A0.85 0.85 0 0 1 10.35 2.5L10.35 15A0.85 0.85 0 0 1 8.65 15ZM5.4 5.4L8.9 1.9A0.85 0.85 0 0 1 10.1 3.1L6.6 6.6A0.85 0.85 0 0 1 5.4 5.4ZM10.1 1.9L13.6 5.4A0.85 0.85 0 0 1 12.4 6.6L8.9 3.1A0.85 0.85 0 0 1 10.1 1.9Z" fill="${fill}"/></svg>`,
  android: (fill: string) =>
    `<svg width="20" height="24" viewBox="0 0 20 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M4.25 8.75A3.25 3.25 0 0 1 4.25 15.25A3.25 3.25 0 0 1 4.25 8.75ZM4.25 10.25A1.75 1.75 0 0 0 4.25 13.75A1.75 1.75 0 0 0 4.25 10.25ZM15.75 2.25A3.25 3.25 0 0 1 15.75 8.75A3.25 3.25 0 0 1 15.75 2.25ZM15.75 3.75A1.75 1.75 0 0 0 15.75 7.25A1.75 1.75 0 0 0 15.75 3.75ZM15.75 15.25A3.25 3.25 0 0 1 15.75 21.75A3.25 3.25 0 0 1 15.75 15.25ZM15.75 16.75A1.75 1.75 0 0 0 15.75 20.25A1.75 1.75 0 0 0 15.75 16.75ZM6.77 9.96L12.47 6.56A0.75 0.75 0 0 1 13.23 7.84L7.53 11.24A0.75 0.75 0 0 1 6.77 9.96ZM7.53 12.76L13.23 16.16A0.75 0.75 0 0 1 12.47 17.44L6.77 14.04A0.75 0.75 0 0 1 7.53 12.76Z" fill="${fill}"/></svg>`,
};

/** The platform's share mark, always at its canvas size: width and height are dropped. */
export function ShareIcon({ width: _width, height: _height, color = 'primary', ...rest }: ShareIconProps) {
  const fill = paint(useModeToken(color));
  const document = Platform.OS === 'ios' ? documents.ios : documents.android;
  return <SvgDocument xml={document(fill)} {...rest} />;
}
