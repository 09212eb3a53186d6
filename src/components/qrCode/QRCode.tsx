import QRCodeSvg from 'react-native-qrcode-svg';

export type QRCodeProps = {
  /** The text the code carries. */
  value: string;
  /** Width and height, in points. */
  size: number;
  color: string;
  backgroundColor: string;
  /** A text no QR code can hold draws nothing and is reported here. */
  onError?: (error: unknown) => void;
  testID?: string;
};

/** A QR code of a text, with the renderer's own error correction and quiet zone. */
export function QRCode({ value, size, color, backgroundColor, onError = () => {}, testID }: QRCodeProps) {
  return <QRCodeSvg value={value} size={size} color={color} backgroundColor={backgroundColor} testID={testID} onError={onError} />;
}
