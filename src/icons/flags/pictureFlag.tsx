import { Defs, Image, Pattern, Rect, Svg, Use, type SvgProps } from 'react-native-svg';

import { useDrawingScope } from '../render/drawingScope';
import type { Glyph } from '../render/glyphTypes';

export interface FlagPicture {
  /** The picture as a base64 PNG data URI. */
  uri: string;
  /** Its size in pixels. */
  width: number;
  height: number;
}

const BOX = { width: 32, height: 20 };

/** The pattern transform that makes the picture cover the 32x20 box, centred, in box units. */
export function coverMatrix({ width, height }: Pick<FlagPicture, 'width' | 'height'>) {
  const scale = Math.max(BOX.width / width, BOX.height / height);
  const left = (BOX.width - width * scale) / 2 / BOX.width;
  const top = (BOX.height - height * scale) / 2 / BOX.height;
  return `matrix(${scale / BOX.width} 0 0 ${scale / BOX.height} ${left} ${top})`;
}

/**
 * A flag: its picture fills a 32x20 rectangle with rounded corners. Every prop goes to the root,
 * so a given width or height scales the whole drawing.
 */
export function pictureFlag(name: string, picture: FlagPicture): Glyph<SvgProps> {
  const transform = coverMatrix(picture);
  const PictureFlag = (props: SvgProps) => {
    const scope = useDrawingScope();
    const patternId = `flagPattern${name}-${scope}`;
    const imageId = `flagImage${name}-${scope}`;
    return (
      <Svg width={BOX.width} height={BOX.height} viewBox="0 0 32 20" fill="none" {...props}>
        <Rect width={BOX.width} height={BOX.height} rx={8} fill={`url(#${patternId})`} />
        <Defs>
          <Pattern id={patternId} patternContentUnits="objectBoundingBox" width={1} height={1}>
            <Use xlinkHref={`#${imageId}`} transform={transform} />
          </Pattern>
          <Image id={imageId} width={picture.width} height={picture.height} xlinkHref={picture.uri} />
        </Defs>
      </Svg>
    );
  };
  PictureFlag.displayName = name;
  return PictureFlag;
}
