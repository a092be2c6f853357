import { Font } from '@react-pdf/renderer';
import { dataUrl } from '../document/dataUrl';
import { keepLigatureTextInReadingOrder } from './ligatureTextOrder';

let registrations = 0;

/** A font family registered for one document, removed again when the document is done. */
export interface SheetFontFamily {
  readonly family: string;
  release(): void;
}

/** Registers Cairo regular (400) and bold (700) from their bytes under a family of its own. */
export async function registerSheetFonts(regular: Uint8Array, bold: Uint8Array): Promise<SheetFontFamily> {
  registrations += 1;
  const family = `GradeSheetCairo${registrations}`;
  Font.register({
    family,
    fonts: [
      { src: dataUrl('font/ttf', regular), fontWeight: 400 },
      { src: dataUrl('font/ttf', bold), fontWeight: 700 },
    ],
  });
  const release = () => {
    delete Font.getRegisteredFonts()[family];
  };
  try {
    for (const fontWeight of [400, 700]) {
      await Font.load({ fontFamily: family, fontWeight });
      const data = Font.getFont({ fontFamily: family, fontWeight }).data;
      if (!data) throw new Error(`Font ${family} ${fontWeight} did not load`);
      keepLigatureTextInReadingOrder(data);
    }
  } catch (error) {
    release();
    throw error;
  }
  return { family, release };
}
