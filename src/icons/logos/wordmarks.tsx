import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { useDrawingScope } from '../render/drawingScope';
import type { PassThroughProps } from '../render/glyphTypes';
import { SvgRoot } from '../render/SvgRoot';

// The operator wordmarks, drawn only by ProviderLogo. Their colours are the operators' own and do
// not follow the colour mode. Drawn as elements: the welcome shows them before the document
// renderer has loaded.

const MQB =
  'M0 16.5V0.5H3.7L8 8.4L12.3 0.5H16V16.5H12.7V6.7L9.4 12.6H6.6L3.3 6.7V16.5ZM25.6 0.5A7.6 8 0 0 1 25.6 16.5A7.6 8 0 0 1 25.6 0.5ZM25.6 3.8A4.2 4.7 0 0 0 25.6 13.2A4.2 4.7 0 0 0 25.6 3.8ZM29.52 10.42L32.92 13.92A1.7 1.7 0 0 1 30.48 16.28L27.08 12.78A1.7 1.7 0 0 1 29.52 10.42ZM35 0.5H41.5C44.3 0.5 45.8 2.2 45.8 4.4C45.8 6 45 7.3 43.6 8C45.2 8.6 46 10 46 11.9C46 14.6 44.2 16.5 41.2 16.5H35ZM38.3 3.3V6.9H41.2C42.2 6.9 42.6 6.2 42.6 5.1C42.6 4 42.2 3.3 41.2 3.3ZM38.3 9.6V13.7H41.4C42.5 13.7 43 12.9 43 11.65C43 10.4 42.5 9.6 41.4 9.6Z';

const KORVEL =
  'M0.2 0.5H3.5V6.6L9.2 0.5H13.4L6.9 7.3L13.8 15.5H9.6L4.7 9.5L3.5 10.8V15.5H0.2ZM25.2 0.5A7.5 7.5 0 0 1 25.2 15.5A7.5 7.5 0 0 1 25.2 0.5ZM25.2 3.7A4.2 4.3 0 0 0 25.2 12.3A4.2 4.3 0 0 0 25.2 3.7ZM36.6 0.5H44.6C47.6 0.5 49.6 2.6 49.6 5.5C49.6 7.6 48.5 9.3 46.7 10L50 15.5H46.3L43.4 10.5H39.9V15.5H36.6ZM39.9 3.4V7.6H44.5C45.7 7.6 46.4 6.8 46.4 5.5C46.4 4.2 45.7 3.4 44.5 3.4ZM53.9 0.5H57.4L61.1 11.2L64.8 0.5H68.3L62.9 15.5H59.3ZM72.2 0.5H83.2V3.4H75.5V6.6H82.2V9.4H75.5V12.6H83.4V15.5H72.2ZM87.3 0.5H90.6V12.6H97.8V15.5H87.3Z';

const PRANVEL =
  'M4.7 0.5H12.5C15.6 0.5 17.6 2.6 17.6 5.6C17.6 8.6 15.6 10.7 12.5 10.7H8V15.5H4.7ZM8 3.4V7.8H12.3C13.6 7.8 14.3 6.9 14.3 5.6C14.3 4.3 13.6 3.4 12.3 3.4ZM27.7 0.5H35.7C38.7 0.5 40.7 2.6 40.7 5.5C40.7 7.6 39.6 9.3 37.8 10L41.1 15.5H37.4L34.5 10.5H31V15.5H27.7ZM31 3.4V7.6H35.6C36.8 7.6 37.5 6.8 37.5 5.5C37.5 4.2 36.8 3.4 35.6 3.4ZM51.2 15.5L56.4 0.5H60.4L65.6 15.5H62.2L61.2 12.4H55.6L54.6 15.5ZM56.5 9.6H60.3L58.4 3.8ZM75.7 15.5V0.5H78.9L85.7 10.3V0.5H88.9V15.5H85.7L78.9 5.7V15.5ZM99 0.5H102.5L106.2 11.2L109.9 0.5H113.4L108 15.5H104.4ZM123.5 0.5H134.5V3.4H126.8V6.6H133.5V9.4H126.8V12.6H134.7V15.5H123.5ZM144.8 0.5H148.1V12.6H155.3V15.5H144.8Z';

export function MQBWordmark(props: PassThroughProps) {
  return (
    <SvgRoot drawing={{ width: 46, height: 17, viewBox: '0 0 46 17', fill: 'none' }} given={props}>
      <Path d={MQB} fill="#00020F" />
    </SvgRoot>
  );
}

export function KorvelWordmark(props: PassThroughProps) {
  const clip = `korvelWordmarkClip-${useDrawingScope()}`;
  return (
    <SvgRoot drawing={{ width: 98, height: 16, viewBox: '0 0 98 16', fill: 'none' }} given={props}>
      <G clipPath={`url(#${clip})`}>
        <Path d={KORVEL} fill="#171719" />
      </G>
      <Defs>
        <ClipPath id={clip}>
          <Rect width={98} height={16} fill="white" />
        </ClipPath>
      </Defs>
    </SvgRoot>
  );
}

export function PranvelWordmark(props: PassThroughProps) {
  return (
    <SvgRoot drawing={{ width: 160, height: 16, viewBox: '0 0 160 16', fill: 'none' }} given={props}>
      <Path fillRule="evenodd" clipRule="evenodd" d={PRANVEL} fill="#09080C" />
    </SvgRoot>
  );
}
