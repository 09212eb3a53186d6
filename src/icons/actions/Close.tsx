import type { NumberProp } from 'react-native-svg';

import { SvgDocument } from '../render/SvgDocument';

export interface CloseProps {
  /** Width and height alike. */
  size?: NumberProp;
  fill?: string;
}

export function Close({ size = 12, fill = '#E6F0FF' }: CloseProps) {
  return (
    <SvgDocument
      xml={`<svg width="${size}" height="${size}" viewBox="0 0 12 12" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M2.18 0.62L11.38 9.82A1.1 1.1 0 0 1 9.82 11.38L0.62 2.18A1.1 1.1 0 0 1 2.18 0.62ZM11.38 2.18L2.18 11.38A1.1 1.1 0 0 1 0.62 9.82L9.82 0.62A1.1 1.1 0 0 1 11.38 2.18Z" fill="${fill}"/></svg>`}
    />
  );
}

export function CloseBox({ size = 24 }: { size?: NumberProp }) {
  return (
    <SvgDocument
      xml={`<svg width="${size}" height="${size}" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><circle cx="12" cy="12" r="12" fill="white"/><path d="M8.71 7.29L16.71 15.29A1 1 0 0 1 15.29 16.71L7.29 8.71A1 1 0 0 1 8.71 7.29ZM16.71 8.71L8.71 16.71A1 1 0 0 1 7.29 15.29L15.29 7.29A1 1 0 0 1 16.71 8.71Z" fill="black"/></svg>`}
    />
  );
}

export function XIcon({ size = 40 }: { size?: NumberProp }) {
  return (
    <SvgDocument
      xml={`<svg width="${size}" height="${size}" viewBox="0 0 40 40" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M13 13L27 27" stroke="#FEF2F2" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/><path d="M27 13L13 27" stroke="#FEF2F2" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/></svg>`}
    />
  );
}
