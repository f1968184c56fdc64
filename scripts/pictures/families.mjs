// Picture families: each draws one wallpaper as SVG text from a seeded random source.
import { hsl } from './random.mjs';

const f1 = (n) => n.toFixed(1);

/** A blur over the whole picture (a box from the shapes' bounds would cut off wide strokes). */
function blurFilter(id, sd, w, h) {
  const m = sd * 3;
  return `<filter id="${id}" filterUnits="userSpaceOnUse" x="${-m}" y="${-m}" width="${w + 2 * m}" height="${h + 2 * m}"><feGaussianBlur stdDeviation="${sd}"/></filter>`;
}

function vertical(id, stops) {
  const s = stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${s}</linearGradient>`;
}

function radial(id, stops) {
  const s = stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('');
  return `<radialGradient id="${id}">${s}</radialGradient>`;
}

/**
 * One layer of a picture. Blurred layers are drawn at a fraction of the size
 * and scaled up (blur in SVG is slow at full size and loses nothing this way).
 */
const layer = (w, h, defs, body, scale = 1) => ({
  scale,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${Math.round(w * scale)}" height="${Math.round(h * scale)}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`,
});

/** A jagged ridge line across the width by midpoint displacement. */
function ridge(r, w, baseY, rough, levels = 7) {
  let pts = [
    [-20, baseY + r.range(-rough, rough) * 0.5],
    [w + 20, baseY + r.range(-rough, rough) * 0.5],
  ];
  let amp = rough;
  for (let l = 0; l < levels; l++) {
    const next = [pts[0]];
    for (let i = 1; i < pts.length; i++) {
      const [x0, y0] = pts[i - 1];
      const [x1, y1] = pts[i];
      next.push([(x0 + x1) / 2 + r.range(-amp, amp) * 0.15, (y0 + y1) / 2 + r.range(-amp, amp)], pts[i]);
    }
    pts = next;
    amp *= 0.55;
  }
  return pts;
}

/** A smooth wave line across the width from a sum of sines. */
function wave(r, w, baseY, amp, step = 24) {
  const parts = [0, 1, 2].map((k) => ({
    a: (amp * r.range(0.3, 1)) / (k + 1),
    f: r.range(0.6, 1.6) * (k + 1),
    p: r.range(0, Math.PI * 2),
  }));
  const pts = [];
  for (let x = -step; x <= w + step; x += step) {
    const t = (x / w) * Math.PI * 2;
    pts.push([x, baseY + parts.reduce((y, c) => y + c.a * Math.sin(t * c.f + c.p), 0)]);
  }
  return pts;
}

const line = (pts) => pts.map(([x, y], i) => `${i ? 'L' : 'M'}${f1(x)} ${f1(y)}`).join('');
const closedBelow = (pts, h) => `${line(pts)}L${f1(pts[pts.length - 1][0])} ${h + 20}L${f1(pts[0][0])} ${h + 20}Z`;

function stars(r, w, h, count, maxY) {
  let out = '';
  for (let i = 0; i < count; i++) {
    const big = r.chance(0.06);
    out += `<circle cx="${f1(r.range(0, w))}" cy="${f1(r.range(0, maxY) * r.range(0.4, 1))}" r="${f1(big ? r.range(2, 3.4) : r.range(0.6, 1.8))}" fill="#ffffff" opacity="${r.range(0.3, 0.95).toFixed(2)}"/>`;
  }
  return out;
}

function aurora(r, w, h) {
  const hue = r.pick([135, 145, 155, 165, 175, 125]) + r.range(-8, 8);
  const top = r.chance(0.5) ? r.range(280, 330) : hue + r.range(30, 60);
  const sky = r.range(215, 245);
  let defs = vertical('sky', [
    [0, hsl(sky, 60, 5)],
    [0.55, hsl(sky - 10, 55, 11)],
    [1, hsl(sky - 25, 45, 20)],
  ]);
  defs += blurFilter('soft', 28, w, h) + blurFilter('rays', 6, w, h);
  let curtains = '';
  let rays = '';
  const n = r.int(2, 4);
  for (let i = 0; i < n; i++) {
    const base = h * r.range(0.3, 0.58);
    const tilt = r.range(-0.3, 0.3) * h;
    const edge = wave(r, w, base, h * r.range(0.05, 0.12), 30).map(([x, y]) => [x, y + tilt * (x / w - 0.5)]);
    const height = h * r.range(0.14, 0.28);
    const ch = hue + r.range(-15, 15);
    const up = (k) => line(edge.map(([x, y]) => [x, y - height * k]));
    const band = (k, width, colour, opacity) =>
      `<path d="${up(k)}" fill="none" stroke="${colour}" stroke-width="${f1(width)}" stroke-linecap="round" opacity="${opacity}"/>`;
    // A curtain: a wide glow in the upper colour, a green body, a bright lower rim.
    curtains +=
      band(0.62, height * 0.8, hsl(top, 70, 55), 0.22) +
      band(0.3, height * 0.5, hsl(ch, 85, 52), 0.45) +
      band(0.04, h * 0.012, hsl(ch, 90, 72), 0.9);
    defs +=
      `<linearGradient id="ray${i}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${hsl(top, 80, 70)}" stop-opacity="0"/>` +
      `<stop offset="0.6" stop-color="${hsl(ch, 90, 70)}" stop-opacity="0.5"/><stop offset="1" stop-color="${hsl(ch, 95, 80)}" stop-opacity="0.9"/></linearGradient>`;
    // Rays: vertical streaks rising from the rim.
    for (let x = -10; x < w; x += r.range(8, 22)) {
      const y = edge[Math.max(0, Math.min(edge.length - 1, Math.round((x + 30) / 30)))][1];
      const len = height * r.range(0.4, 1.1);
      rays += `<rect x="${f1(x)}" y="${f1(y - len)}" width="${f1(r.range(3, 10))}" height="${f1(len)}" fill="url(#ray${i})" opacity="${r.range(0.15, 0.5).toFixed(2)}"/>`;
    }
  }
  const hills = ridge(r, w, h * r.range(0.8, 0.86), h * 0.05, 6);
  let trees = '';
  for (let x = r.range(0, 30); x < w; x += r.range(18, 60)) {
    const i = Math.min(hills.length - 1, Math.round(((x + 20) / (w + 40)) * (hills.length - 1)));
    const y = hills[i][1] + 6;
    const th = r.range(50, 150);
    trees += `<path d="M${f1(x)} ${f1(y - th)}L${f1(x + th * 0.22)} ${f1(y)}L${f1(x - th * 0.22)} ${f1(y)}Z"/>`;
  }
  const ground = hsl(sky, 40, 4);
  return [
    layer(
      w,
      h,
      defs,
      `<rect width="${w}" height="${h}" fill="url(#sky)"/><g filter="url(#soft)">${curtains}</g><g filter="url(#rays)">${rays}</g>`,
      0.25,
    ),
    layer(
      w,
      h,
      '',
      `${stars(r, w, h, r.int(160, 260), h * 0.75)}<g fill="${ground}">${trees}<path d="${closedBelow(hills, h)}"/></g>`,
    ),
  ];
}

const MOUNTAIN_SKIES = [
  // [sky top, sky horizon, far ridge, near ridge, sun]
  [
    [222, 45, 32],
    [24, 85, 72],
    [250, 25, 58],
    [235, 35, 14],
    [40, 100, 85],
  ],
  [
    [262, 40, 26],
    [335, 65, 70],
    [280, 22, 52],
    [265, 35, 12],
    [30, 100, 88],
  ],
  [
    [205, 65, 48],
    [195, 60, 86],
    [210, 30, 66],
    [215, 45, 20],
    [50, 100, 95],
  ],
  [
    [215, 30, 22],
    [205, 25, 62],
    [210, 18, 46],
    [215, 30, 10],
    [200, 30, 90],
  ],
  [
    [18, 60, 42],
    [42, 90, 74],
    [14, 35, 48],
    [8, 40, 12],
    [48, 100, 88],
  ],
];

function mountains(r, w, h) {
  const [top, horizon, far, near, sun] = r.pick(MOUNTAIN_SKIES).map(([hh, s, l]) => [hh + r.range(-8, 8), s, l]);
  let defs = vertical('sky', [
    [0, hsl(...top)],
    [0.62, hsl(...horizon)],
    [1, hsl(...horizon)],
  ]);
  defs += radial('sun', [
    [0, hsl(...sun), 1],
    [0.18, hsl(...sun), 0.95],
    [0.22, hsl(...sun), 0.35],
    [1, hsl(...sun), 0],
  ]);
  defs += vertical('mist', [
    [0, '#ffffff', 0],
    [0.6, hsl(horizon[0], 40, 90), 0.3],
    [1, hsl(horizon[0], 40, 90), 0],
  ]);
  const sunX = r.range(0.2, 0.8) * w;
  const sunY = r.range(0.28, 0.42) * h;
  let body = `<rect width="${w}" height="${h}" fill="url(#sky)"/><circle cx="${f1(sunX)}" cy="${f1(sunY)}" r="${f1(w * 0.55)}" fill="url(#sun)"/>`;
  const layers = r.int(5, 6);
  for (let i = 0; i < layers; i++) {
    const t = i / (layers - 1);
    const mix = (a, b) => a + (b - a) * t;
    const colour = hsl(mix(far[0], near[0]), mix(far[1], near[1]), mix(far[2], near[2]));
    const baseY = h * (0.46 + 0.42 * t) + r.range(-30, 30);
    const pts = ridge(r, w, baseY, h * (0.16 - 0.09 * t), 7);
    const gid = `r${i}`;
    const peakY = Math.min(...pts.map((p) => p[1]));
    // Far ridges catch the light at their tops, which reads as snow or haze.
    defs +=
      `<linearGradient id="${gid}" x1="0" y1="${f1(peakY)}" x2="0" y2="${f1(baseY + h * 0.1)}" gradientUnits="userSpaceOnUse">` +
      `<stop offset="0" stop-color="${i < 2 ? hsl(far[0], 25, 92) : colour}"/><stop offset="${i < 2 ? 0.22 : 0}" stop-color="${colour}"/><stop offset="1" stop-color="${colour}"/></linearGradient>`;
    body += `<path d="${closedBelow(pts, h)}" fill="url(#${gid})"/>`;
    if (i < layers - 1)
      body += `<rect y="${f1(baseY - h * 0.12)}" width="${w}" height="${f1(h * 0.2)}" fill="url(#mist)"/>`;
  }
  return [layer(w, h, defs, body)];
}

const OCEAN = [
  // [sky top, sky horizon, shallow, deep]
  [
    [205, 70, 62],
    [190, 60, 88],
    [182, 70, 55],
    [215, 75, 18],
  ],
  [
    [20, 70, 60],
    [38, 90, 80],
    [195, 55, 50],
    [225, 60, 16],
  ],
  [
    [250, 40, 30],
    [320, 50, 72],
    [200, 45, 42],
    [235, 55, 12],
  ],
  [
    [195, 55, 75],
    [185, 40, 92],
    [172, 65, 58],
    [195, 80, 22],
  ],
];

function ocean(r, w, h) {
  const [top, horizon, shallow, deep] = r.pick(OCEAN).map(([hh, s, l]) => [hh + r.range(-8, 8), s, l]);
  const horizonY = h * r.range(0.3, 0.42);
  let defs = vertical('sky', [
    [0, hsl(...top)],
    [1, hsl(...horizon)],
  ]);
  defs += radial('sun', [
    [0, '#ffffff', 0.95],
    [0.12, hsl(horizon[0], 90, 92), 0.8],
    [1, hsl(horizon[0], 90, 85), 0],
  ]);
  let body = `<rect width="${w}" height="${f1(horizonY + 40)}" fill="url(#sky)"/>`;
  const sunX = r.range(0.25, 0.75) * w;
  body += `<circle cx="${f1(sunX)}" cy="${f1(horizonY - r.range(60, 260))}" r="${f1(w * 0.38)}" fill="url(#sun)"/>`;
  const bands = r.int(9, 13);
  let foam = '';
  for (let i = 0; i < bands; i++) {
    const t = i / (bands - 1);
    const y = horizonY + Math.pow(t, 1.35) * (h - horizonY) * 1.02;
    const amp = 8 + 60 * t;
    const pts = wave(r, w, y, amp, 18);
    const c = (k) => shallow[k] + (deep[k] - shallow[k]) * (i % 2 ? Math.min(1, t + 0.12) : t);
    body += `<path d="${closedBelow(pts, h)}" fill="${hsl(c(0), c(1), c(2))}"/>`;
    foam += `<path d="${line(pts)}" fill="none" stroke="#ffffff" stroke-width="${f1(2 + 6 * t)}" opacity="${(0.18 + 0.3 * r.next()).toFixed(2)}"/>`;
  }
  body += `<g stroke-linecap="round">${foam}</g>`;
  // Glitter of the sun on the water.
  let glitter = '';
  for (let i = 0; i < 140; i++) {
    const y = horizonY + Math.pow(r.next(), 1.6) * (h - horizonY) * 0.6;
    const spread = 40 + (y - horizonY) * 0.5;
    glitter += `<rect x="${f1(sunX + r.range(-spread, spread))}" y="${f1(y)}" width="${f1(r.range(6, 30))}" height="${f1(r.range(1.5, 4))}" fill="#ffffff" opacity="${r.range(0.15, 0.6).toFixed(2)}"/>`;
  }
  return [layer(w, h, defs, body + glitter)];
}

const NEON = [
  ['#ff2bd6', '#22e6ff', '#ffe14d'],
  ['#ff4d6d', '#7c4dff', '#00f5d4'],
  ['#39ff14', '#00bfff', '#ff00aa'],
  ['#ff9f1c', '#ff3cac', '#2b86c5'],
];

/** A neon tube: its glow goes to the soft layer, its bright core to the sharp one. */
function neonStroke(d, colour, width) {
  return {
    glow: `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${f1(width * 4)}" stroke-linejoin="round" opacity="0.6"/>`,
    core:
      `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${f1(width)}" stroke-linejoin="round"/>` +
      `<path d="${d}" fill="none" stroke="#ffffff" stroke-width="${f1(width * 0.35)}" stroke-linejoin="round" opacity="0.8"/>`,
  };
}

const polygon = (cx, cy, radius, sides, turn) =>
  Array.from({ length: sides }, (_, k) => {
    const a = turn + (k / sides) * Math.PI * 2;
    return `${k ? 'L' : 'M'}${f1(cx + radius * Math.cos(a))} ${f1(cy + radius * Math.sin(a))}`;
  }).join('') + 'Z';

function neon(r, w, h) {
  const palette = r.pick(NEON);
  const bgHue = r.range(240, 290);
  let defs = vertical('bg', [
    [0, hsl(bgHue, 60, 4)],
    [0.6, hsl(bgHue + 10, 55, 9)],
    [1, hsl(bgHue + 25, 50, 14)],
  ]);
  defs += blurFilter('glow', 14, w, h) + blurFilter('haze', 60, w, h);
  let body = `<rect width="${w}" height="${h}" fill="url(#bg)"/>`;
  body += `<circle cx="${f1(r.range(0.2, 0.8) * w)}" cy="${f1(r.range(0.2, 0.5) * h)}" r="${f1(w * 0.35)}" fill="${palette[0]}" opacity="0.18" filter="url(#haze)"/>`;
  let glow = '';
  let core = '';
  const tube = (d, colour, width) => {
    const t = neonStroke(d, colour, width);
    glow += t.glow;
    core += t.core;
  };
  const style = r.int(0, 2);
  if (style === 0) {
    // Horizon grid with a striped sun.
    const hy = h * r.range(0.52, 0.6);
    const cx = w / 2;
    defs += vertical('sun', [
      [0, palette[2]],
      [1, palette[0]],
    ]);
    const sr = w * r.range(0.28, 0.36);
    let cuts = '';
    for (let k = 0; k < 7; k++)
      cuts += `<rect x="0" y="${f1(hy - sr * 0.5 + k * k * 5 + k * 18)}" width="${w}" height="${f1(3 + k * 2.5)}" fill="${hsl(bgHue, 60, 6)}"/>`;
    body += `<circle cx="${f1(cx)}" cy="${f1(hy - sr * 0.25)}" r="${f1(sr)}" fill="url(#sun)" opacity="0.95"/>${cuts}`;
    body += `<rect y="${f1(hy)}" width="${w}" height="${f1(h - hy)}" fill="${hsl(bgHue, 60, 5)}"/>`;
    let grid = '';
    for (let k = -12; k <= 12; k++) grid += `M${f1(cx + k * 18)} ${f1(hy)}L${f1(cx + k * w * 0.32)} ${h + 10}`;
    for (let k = 1; k < 14; k++) {
      const y = hy + Math.pow(k / 13, 2.2) * (h - hy);
      grid += `M0 ${f1(y)}L${w} ${f1(y)}`;
    }
    tube(grid, palette[1], 3);
    tube(`M0 ${f1(hy)}L${w} ${f1(hy)}`, palette[0], 4);
  } else if (style === 1) {
    // Nested polygons turning around the centre.
    const sides = r.pick([3, 4, 6]);
    const cx = w * r.range(0.4, 0.6);
    const cy = h * r.range(0.4, 0.55);
    const turn = r.range(0, Math.PI);
    const rings = r.int(6, 9);
    for (let k = 0; k < rings; k++) {
      tube(
        polygon(cx, cy, 70 + k * r.range(48, 64), sides, turn + k * r.range(0.08, 0.2)),
        palette[k % 3],
        4 + (k % 2) * 2,
      );
    }
  } else {
    // Scattered outlines of mixed shapes.
    const count = r.int(14, 22);
    for (let k = 0; k < count; k++) {
      const cx = r.range(0, w);
      const cy = r.range(0, h);
      const size = r.range(40, 180);
      const kind = r.int(0, 3);
      const d =
        kind === 3
          ? `M${f1(cx - size)} ${f1(cy)}L${f1(cx + size)} ${f1(cy)}`
          : polygon(cx, cy, size, [3, 4, 6][kind], r.range(0, Math.PI));
      tube(d, r.pick(palette), r.range(3, 6));
    }
    for (let k = 0; k < 60; k++) {
      core += `<circle cx="${f1(r.range(0, w))}" cy="${f1(r.range(0, h))}" r="${f1(r.range(1.5, 4))}" fill="${r.pick(palette)}" opacity="0.8"/>`;
    }
  }
  return [
    layer(w, h, defs, body, 0.5),
    layer(w, h, defs, `<g filter="url(#glow)">${glow}</g>`, 0.5),
    layer(w, h, defs, core),
  ];
}

const BOKEH = [
  // [background top, background bottom, light hues]
  [
    [25, 45, 10],
    [15, 55, 22],
    [35, 45, 20, 50],
  ],
  [
    [235, 45, 9],
    [275, 40, 20],
    [200, 320, 280, 45],
  ],
  [
    [200, 50, 8],
    [180, 45, 18],
    [170, 190, 45, 60],
  ],
  [
    [340, 40, 10],
    [10, 45, 22],
    [330, 20, 45, 350],
  ],
];

function bokeh(r, w, h) {
  const [top, bottom, hues] = r.pick(BOKEH);
  const shift = r.range(-10, 10);
  let defs = vertical('bg', [
    [0, hsl(top[0] + shift, top[1], top[2])],
    [1, hsl(bottom[0] + shift, bottom[1], bottom[2])],
  ]);
  defs += blurFilter('far', 22, w, h) + blurFilter('near', 5, w, h);
  for (let k = 0; k < hues.length; k++) {
    const c = hsl(hues[k] + shift, 90, 68);
    defs += radial(`d${k}`, [
      [0, c, 0.55],
      [0.82, c, 0.75],
      [0.95, hsl(hues[k] + shift, 90, 82), 0.95],
      [1, c, 0],
    ]);
  }
  const disc = (k) => {
    const rad = k ? r.range(25, 110) : r.range(80, 230);
    return `<circle cx="${f1(r.range(-50, w + 50))}" cy="${f1(r.range(-50, h + 50))}" r="${f1(rad)}" fill="url(#d${r.int(0, hues.length - 1)})" opacity="${r.range(0.25, 0.75).toFixed(2)}"/>`;
  };
  let far = '';
  let near = '';
  for (let k = 0; k < r.int(28, 44); k++) far += disc(0);
  for (let k = 0; k < r.int(26, 40); k++) near += disc(1);
  return [
    layer(w, h, defs, `<rect width="${w}" height="${h}" fill="url(#bg)"/><g filter="url(#far)">${far}</g>`, 0.25),
    layer(w, h, defs, `<g filter="url(#near)">${near}</g>`, 0.5),
  ];
}

function minimal(r, w, h) {
  const hue = r.range(0, 360);
  const bg = hsl(hue, r.range(25, 40), r.range(86, 92));
  const inks = [hsl(hue + 20, 32, 70), hsl(hue - 15, 30, 55), hsl(hue + 35, 22, 42), hsl(hue + 5, 28, 27)];
  let body = `<rect width="${w}" height="${h}" fill="${bg}"/>`;
  const style = r.int(0, 3);
  if (style === 0) {
    // Diagonal bands crossing the picture.
    const angle = r.range(-35, 35);
    let bands = '';
    let y = h * r.range(0.25, 0.45);
    for (let k = 0; k < r.int(3, 5); k++) {
      const t = r.range(40, 160);
      bands += `<rect x="${-w}" y="${f1(y)}" width="${w * 3}" height="${f1(t)}" fill="${inks[k % inks.length]}"/>`;
      y += t + r.range(10, 60);
    }
    body += `<g transform="rotate(${f1(angle)} ${w / 2} ${h / 2})">${bands}</g>`;
  } else if (style === 1) {
    // Concentric arcs rising from the bottom edge.
    const cx = w * r.range(0.2, 0.8);
    const n = r.int(4, 6);
    for (let k = n; k > 0; k--) {
      body += `<circle cx="${f1(cx)}" cy="${h + 40}" r="${f1(k * w * 0.14)}" fill="${inks[k % inks.length]}"/>`;
    }
  } else if (style === 2) {
    // A sun over a few horizon lines.
    const sy = h * r.range(0.32, 0.48);
    body += `<circle cx="${f1(w * r.range(0.3, 0.7))}" cy="${f1(sy)}" r="${f1(w * r.range(0.16, 0.24))}" fill="${inks[0]}"/>`;
    body += `<rect y="${f1(sy + w * 0.12)}" width="${w}" height="${f1(h)}" fill="${inks[1]}" opacity="0.85"/>`;
    for (let k = 0; k < 6; k++) {
      body += `<rect x="${f1(r.range(0, w * 0.4))}" y="${f1(sy + w * 0.2 + k * r.range(60, 120))}" width="${f1(r.range(w * 0.2, w * 0.6))}" height="${f1(r.range(3, 8))}" fill="${bg}" opacity="0.7"/>`;
    }
  } else {
    // Parallel thin lines that bend once.
    const lines = r.int(18, 30);
    const bend = h * r.range(0.35, 0.65);
    const gap = w / lines;
    let d = '';
    for (let k = 0; k <= lines; k++) {
      const x = k * gap;
      d += `M${f1(x)} -10L${f1(x)} ${f1(bend)}C${f1(x)} ${f1(bend + 160)} ${f1(x + 220)} ${f1(bend + 160)} ${f1(x + 220)} ${f1(bend + 320)}L${f1(x + 220)} ${h + 10}`;
    }
    body += `<path d="${d}" fill="none" stroke="${inks[3]}" stroke-width="${f1(r.range(2, 5))}" opacity="0.75"/>`;
    body += `<circle cx="${f1(w * r.range(0.2, 0.8))}" cy="${f1(h * r.range(0.15, 0.3))}" r="${f1(w * 0.1)}" fill="${inks[0]}"/>`;
  }
  return [layer(w, h, '', body)];
}

/** Gallery families by a word of the gallery's title; others get one by hash. */
export const FAMILIES = { aurora, mountains, ocean, neon, bokeh, minimal };
const WORDS = [
  [/aurora|sky|skies|night|star/i, 'aurora'],
  [/mountain|peak|alp|hill|ridge/i, 'mountains'],
  [/ocean|wave|sea|water|beach/i, 'ocean'],
  [/neon|geometr|grid|cyber|retro/i, 'neon'],
  [/bokeh|light|blur|glow/i, 'bokeh'],
  [/minimal|line|stripe|simple/i, 'minimal'],
];

export function familyFor(title, seed) {
  const hit = WORDS.find(([re]) => re.test(title));
  if (hit) return hit[1];
  const names = Object.keys(FAMILIES);
  return names[seed % names.length];
}

/** Link card: a tilted stack of little wallpapers on a brand gradient. */
export function linkCard(r, w, h) {
  let defs = `<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2a5bc4"/><stop offset="1" stop-color="#6a3fc4"/></linearGradient>`;
  let body = `<rect width="${w}" height="${h}" fill="url(#bg)"/>`;
  defs += blurFilter('shadow', 12, w, h);
  const hues = [150, 25, 200, 300, 45, 190, 330];
  for (let k = 0; k < 7; k++) {
    const cw = h * 0.42;
    const x = w * 0.08 + k * w * 0.13 + r.range(-20, 20);
    const y = h * 0.22 + r.range(-30, 40);
    const rot = r.range(-14, 14);
    const hue = hues[k] + r.range(-10, 10);
    defs += vertical(`p${k}`, [
      [0, hsl(hue, 65, 62)],
      [1, hsl(hue + 30, 60, 30)],
    ]);
    body +=
      `<g transform="rotate(${f1(rot)} ${f1(x + cw / 2)} ${f1(y + cw)})">` +
      `<rect x="${f1(x + 6)}" y="${f1(y + 10)}" width="${f1(cw)}" height="${f1(cw * 1.78)}" rx="18" fill="#000000" opacity="0.35" filter="url(#shadow)"/>` +
      `<rect x="${f1(x)}" y="${f1(y)}" width="${f1(cw)}" height="${f1(cw * 1.78)}" rx="18" fill="url(#p${k})" stroke="#ffffff" stroke-width="5"/></g>`;
  }
  return [layer(w, h, defs, body)];
}

/** The favourites card: hearts of several sizes drifting over a warm gradient. */
export function favouritesCard(r, w, h) {
  let defs = `<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#7b1e5a"/><stop offset="1" stop-color="#e0566f"/></linearGradient>`;
  let body = `<rect width="${w}" height="${h}" fill="url(#bg)"/>`;
  defs += blurFilter('soft', 6, w, h);
  // A heart of width 2 units centred on (0, 0), drawn with two arcs and a point.
  const heart =
    'M0 0.75 C-1.1 0 -1 -0.95 -0.5 -0.95 C-0.2 -0.95 0 -0.7 0 -0.5 C0 -0.7 0.2 -0.95 0.5 -0.95 C1 -0.95 1.1 0 0 0.75Z';
  for (let k = 0; k < 14; k++) {
    const size = r.range(h * 0.06, h * 0.22);
    const x = r.range(0, w);
    const y = r.range(h * 0.05, h * 0.95);
    const rot = r.range(-25, 25);
    const opacity = r.range(0.18, 0.55).toFixed(2);
    body += `<path d="${heart}" transform="translate(${f1(x)} ${f1(y)}) rotate(${f1(rot)}) scale(${f1(size / 2)})" fill="#ffffff" opacity="${opacity}"${k % 3 === 0 ? ' filter="url(#soft)"' : ''}/>`;
  }
  return [layer(w, h, defs, body)];
}

/** Splash background; the area around the indicator stays plain. */
export function splash(r, w, h, clear) {
  // Dark throughout, so that the blue progress indicator stands out.
  let defs = vertical('bg', [
    [0, '#0f1733'],
    [0.6, '#1b2648'],
    [1, '#26325e'],
  ]);
  defs += blurFilter('soft', 40, w, h);
  let shapes = '';
  for (let k = 0; k < 14; k++) {
    const rad = r.range(80, 260);
    // Blurred shapes stay well above the indicator.
    const y = r.range(0, Math.max(0, clear.y - clear.r - rad - 120));
    shapes += `<circle cx="${f1(r.range(0, w))}" cy="${f1(y)}" r="${f1(rad)}" fill="${r.chance(0.25) ? hsl(r.range(5, 25), 90, 65) : hsl(r.range(200, 270), 70, 62)}" opacity="${r.range(0.12, 0.32).toFixed(2)}"/>`;
  }
  const hills = wave(r, w, Math.max(h * 0.86, clear.y + clear.r + 80), 60, 40);
  return [
    layer(w, h, defs, `<rect width="${w}" height="${h}" fill="url(#bg)"/><g filter="url(#soft)">${shapes}</g>`, 0.25),
    layer(w, h, '', `<path d="${closedBelow(hills, h)}" fill="#ffffff" opacity="0.08"/>`),
  ];
}

/** Splash logo: a rounded tile with a peak and a sun, transparent around it. */
export function logo(_r, w, h) {
  const s = Math.min(w, h);
  const defs = `<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff7a59"/><stop offset="1" stop-color="#3976f6"/></linearGradient>`;
  const m = s * 0.06;
  const body =
    `<rect x="${m}" y="${m}" width="${s - 2 * m}" height="${s - 2 * m}" rx="${s * 0.22}" fill="url(#bg)"/>` +
    `<circle cx="${s * 0.66}" cy="${s * 0.34}" r="${s * 0.1}" fill="#ffffff"/>` +
    `<path d="M${s * 0.18} ${s * 0.76}L${s * 0.42} ${s * 0.4}L${s * 0.56} ${s * 0.6}L${s * 0.64} ${s * 0.5}L${s * 0.82} ${s * 0.76}Z" fill="#ffffff"/>`;
  return [layer(w, h, defs, body)];
}
