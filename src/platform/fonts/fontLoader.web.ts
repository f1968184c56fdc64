// Bundled faces in a browser, through the browser's own font loading: an @font-face rule
// for each face not yet declared, in a style sheet of its own (where the first screen's
// drawing finds them with the other style rules), then a wait until each face is in. The web
// build gives each font file as its URL. Native: fontLoader.native.ts.
import type { FontLoader } from './types';

const faceRule = (name: string, url: string) =>
  `@font-face{font-family:${JSON.stringify(name)};src:url(${JSON.stringify(url)});font-display:auto}`;

function declaredFaces(): Set<string> {
  const names = new Set<string>();
  document.fonts.forEach((face) => names.add(face.family.replace(/^"(.*)"$/, '$1')));
  return names;
}

export const fontLoader: FontLoader = {
  // The drawing's loader asks for every face before the script runs, so they are often in by
  // the time the app starts. document.fonts.check would answer yes for a face not declared at all.
  loaded(files) {
    const inAlready = new Set<string>();
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') inAlready.add(face.family.replace(/^"(.*)"$/, '$1'));
    });
    return Object.keys(files).every((name) => inAlready.has(name));
  },
  async load(files) {
    // The page's drawing of the first screen declares the faces and starts loading them before
    // the script runs; declared again, each would be fetched and decoded a second time.
    const declared = declaredFaces();
    const missing = Object.entries(files).filter(([name]) => !declared.has(name));
    if (missing.length > 0) {
      const sheet = document.createElement('style');
      sheet.id = 'app-fonts';
      sheet.textContent = missing.map(([name, file]) => faceRule(name, String(file))).join('\n');
      document.head.appendChild(sheet);
    }
    // Rejects when a face cannot be fetched or read.
    await Promise.all(Object.keys(files).map((name) => document.fonts.load(`16px ${JSON.stringify(name)}`)));
  },
};
