import { UnknownFontFamilyError, type FontService } from './types';

interface Face {
  weight: number;
  italic: boolean;
  name: string;
}

// Faces bundled with the app; the names are those the font files are loaded under.
const FAMILIES: Record<string, Face[]> = {
  Roboto: [
    { weight: 400, italic: false, name: 'Roboto_400Regular' },
    { weight: 400, italic: true, name: 'Roboto_400Regular_Italic' },
    { weight: 500, italic: false, name: 'Roboto_500Medium' },
    { weight: 700, italic: false, name: 'Roboto_700Bold' },
  ],
  Lato: [
    { weight: 400, italic: false, name: 'Lato_400Regular' },
    { weight: 700, italic: false, name: 'Lato_700Bold' },
  ],
};

export const knownFontFamilies = Object.keys(FAMILIES);

function nearestFace(faces: Face[], weight: number, italic: boolean): Face {
  const sameSlant = faces.filter((f) => f.italic === italic);
  const pool = sameSlant.length > 0 ? sameSlant : faces;
  return pool.reduce((best, f) => (Math.abs(f.weight - weight) < Math.abs(best.weight - weight) ? f : best));
}

export const bundledFonts: FontService = {
  textStyle(family, base) {
    const faces = FAMILIES[family];
    if (!faces) throw new UnknownFontFamilyError(family);
    const face = nearestFace(faces, base.fontWeight ?? 400, base.italic ?? false);
    return { ...base, fontFamily: face.name };
  },
};
