import { Image, View } from '@react-pdf/renderer';

interface GradeSheetLogoWatermarkProps {
  /** The logo as a PNG data URL. */
  logo: string;
  /** The page margin: the logo covers the content area inside it. */
  margin: number;
}

/** The authority's logo, laid very lightly over the whole content area. */
export function GradeSheetLogoWatermark({ logo, margin }: GradeSheetLogoWatermarkProps) {
  return (
    <View style={{ position: 'absolute', top: margin, left: margin, right: margin, bottom: margin, opacity: 0.08 }}>
      <Image src={logo} style={{ width: '100%', height: '100%', objectFit: 'cover', objectPosition: 'center' }} />
    </View>
  );
}
