// The export's index.html with the drawings of its first screen: their markup as script text,
// the style rules they use, preloads of their pictures and of the app's scripts, and the page
// program that shows the drawing for the screen's width and then starts the scripts.
import { firstScreenScripts, SCRIPT_TAG } from './compileHints.mjs';
import { NAMES } from './names.mjs';
import { pageProgram } from './pageProgram.mjs';

const MARK = '<!-- launch snapshot -->';
const FACE_RULE = /^@font-face\b/;

const attribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
function scriptText(html) {
  if (/<!--|<\/?script/i.test(html))
    throw new Error('the first screen holds a comment or script, which a drawing cannot carry');
  return html;
}
const noStyleEnd = (text) => text.replace(/<\/style/gi, '<\\/style');

// Class rules of classes no drawing uses are left out; every other rule is kept.
function usedRules(shots) {
  const used = new Set(
    shots.flatMap((s) => [...s.html.matchAll(/class="([^"]*)"/g)].flatMap((m) => m[1].split(/\s+/))),
  );
  return [...new Set(shots.flatMap((s) => s.rules))].filter((rule) => {
    const leading = /^\.([\w-]+)[^{]*\{/.exec(rule);
    return !leading || used.has(leading[1]);
  });
}

/** The export's index.html with the drawings; its script tags move into the loader. */
export function withSnapshots(html, shots) {
  if (html.includes(MARK)) throw new Error('index.html already carries a launch drawing: export again first');
  if (!html.includes('</head>') || !html.includes('<div id="root"></div>'))
    throw new Error('index.html has no head or empty root to draw into');
  const scripts = firstScreenScripts(html);
  if (scripts.length === 0) throw new Error('index.html loads no script');
  const rules = usedRules(shots);
  const faces = rules.filter((rule) => FACE_RULE.test(rule)).join('\n');
  const css = rules.filter((rule) => !FACE_RULE.test(rule)).join('\n');
  // The pictures first: the script only runs once they are painted.
  const pictures = new Map();
  for (const picture of shots.flatMap((s) => s.onScreen)) {
    const { src, srcset, sizes } = typeof picture === 'string' ? { src: picture } : (picture ?? {});
    if (src) pictures.set(`${src} ${srcset} ${sizes}`, { src, srcset, sizes });
  }
  const preloads = [
    ...[...pictures.values()].map(
      ({ src, srcset, sizes }) =>
        `<link rel="preload" as="image" href="${attribute(src)}"${
          srcset && sizes ? ` imagesrcset="${attribute(srcset)}" imagesizes="${attribute(sizes)}"` : ''
        } fetchpriority="high">`,
    ),
    ...scripts.map((src) => `<link rel="preload" as="script" href="${src}">`),
  ].join('');
  // The app's faces in a sheet of their own, which stays when the drawing goes: the app finds
  // them declared and loads them from there instead of declaring, fetching and decoding each again.
  const head = `${MARK}${preloads}<style id="${NAMES.faces}">${noStyleEnd(faces)}</style><style id="${NAMES.drawingStyle}">${noStyleEnd(css)}</style>${MARK}`;
  // As script text, the drawings of other widths cost the parser almost nothing.
  const templates = shots
    .map(
      (s) =>
        `<script type="text/html" ${NAMES.widthAttribute}="${s.width}" ${NAMES.pathAttribute}="${attribute(s.path)}">${scriptText(s.html)}</script>`,
    )
    .join('');
  const body = `${MARK}${templates}<script>${pageProgram('showDrawing', scripts, NAMES)}</script>${MARK}`;
  // Replaced by functions: a replacement string would read `$'`, `` $` `` and `$&` in the
  // drawing's text (a title, say) as patterns, and paste parts of the page in their place.
  return html
    .replace(SCRIPT_TAG, '')
    .replace('</head>', () => `${head}</head>`)
    .replace('<div id="root"></div>', () => `<div id="root"></div>${body}`);
}
