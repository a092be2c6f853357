import { Path, Svg } from '@react-pdf/renderer';
import { qrCodePath } from './qrCodePath';

/** A QR code drawn as vector paths, `size` points wide and high. */
export function GradeSheetQrCode({ text, size, color }: { text: string; size: number; color: string }) {
  const code = qrCodePath(text);
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${code.size} ${code.size}`}>
      <Path d={code.d} fill={color} />
    </Svg>
  );
}
