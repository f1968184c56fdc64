// The soak run's random choices: a seeded generator, ad-control answers of every
// kind, and stand-in ad network failures.

/** A small seeded generator: the same seed gives the same numbers. */
export function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pick = (rand, list) => list[Math.floor(rand() * list.length)];
const int = (rand, low, high) => low + Math.floor(rand() * (high - low + 1));
const json = 'application/json; charset=utf-8';

function validAnswer(rand) {
  const answer = {};
  if (rand() < 0.6) answer.isEnabled = rand() < 0.8;
  if (rand() < 0.6) answer.interstitialDelay = pick(rand, [0, 1000, 30_000, 60_000, int(rand, 0, 600_000)]);
  if (rand() < 0.3) {
    const min = int(rand, 0, 5000);
    answer.splashDelayMin = min;
    answer.splashDelayMax = min + int(rand, 0, 5000);
  }
  if (rand() < 0.2) answer.unknownKey = 'kept out';
  return answer;
}

const WRONG_TYPES = [
  { isEnabled: 'true' },
  { isEnabled: 1 },
  { interstitialDelay: '30000' },
  { interstitialDelay: -5 },
  { interstitialDelay: 1.5 },
  { interstitialDelay: 1e300 },
  { isEnabled: true, interstitialDelay: { ms: 5 } },
  { splashDelayMin: 5000, splashDelayMax: 10 },
  { splashDelayMin: 'a', splashDelayMax: [] },
  { splashDelayMin: 1e12, splashDelayMax: 1e12 },
  { isEnabled: null, interstitialDelay: null },
  [],
  [{ isEnabled: false }],
  42,
  null,
  'isEnabled',
  true,
];

/** One answer of the ad-control service: { kind, status, contentType, body } or a timeout/reset. */
export function adControlAnswer(rand) {
  const roll = rand();
  if (roll < 0.3) return { kind: 'valid', status: 200, contentType: json, body: JSON.stringify(validAnswer(rand)) };
  if (roll < 0.45)
    return { kind: 'wrong types', status: 200, contentType: json, body: JSON.stringify(pick(rand, WRONG_TYPES)) };
  if (roll < 0.53) {
    const bytes = Buffer.alloc(int(rand, 0, 64));
    for (let i = 0; i < bytes.length; i++) bytes[i] = int(rand, 0, 255);
    return {
      kind: 'garbage',
      status: 200,
      contentType: pick(rand, [json, 'application/octet-stream', 'text/plain']),
      body: bytes,
    };
  }
  if (roll < 0.6) {
    const body = pick(rand, [
      '<html><body>502 Bad Gateway</body></html>',
      '',
      '{"isEnabled": tru',
      'OK',
      '{"isEnabled":false}{"isEnabled":true}',
    ]);
    return {
      kind: 'not JSON',
      status: pick(rand, [200, 200, 502]),
      contentType: pick(rand, ['text/html', json]),
      body,
    };
  }
  if (roll < 0.7) {
    const text = JSON.stringify({ isEnabled: rand() < 0.5, interstitialDelay: 20_000, note: 'café – ü' });
    const [contentType, body] = pick(rand, [
      ['application/json; charset=iso-8859-1', Buffer.from(text, 'latin1')],
      ['application/json; charset=windows-1252', Buffer.from(text.replace('–', '\x96'), 'latin1')],
      ['application/json; charset=utf-16le', Buffer.from(text, 'utf16le')],
      ['application/json; charset=shift_jis', Buffer.from(text, 'latin1')],
      ['application/json; charset=x-no-such-charset', Buffer.from(text)],
      ['application/json; charset="UTF-8"', Buffer.from(text)],
      [
        'application/json; charset=utf-8',
        Buffer.concat([Buffer.from(text.slice(0, -2)), Buffer.from([0xc3, 0x28]), Buffer.from('}')]),
      ],
    ]);
    return { kind: 'other charset', status: 200, contentType, body };
  }
  if (roll < 0.78)
    return {
      kind: 'error status',
      status: pick(rand, [404, 500, 503]),
      contentType: json,
      body: JSON.stringify(pick(rand, [{}, validAnswer(rand), { error: 'down' }])),
    };
  if (roll < 0.92) return { kind: 'timeout', holdMs: int(rand, 3, 120) * 1000 };
  return { kind: 'reset' };
}

/** The stand-in ad network's behaviour for one launch, as its `testAds` switch text. */
export function testAdsSetting(rand) {
  const parts = [];
  for (const form of ['banner', 'native', 'interstitial']) {
    const r = rand();
    if (r < 0.25) parts.push(`${form}:error`);
    else if (r < 0.45) parts.push(`${form}:nofill`);
  }
  if (rand() < 0.3) parts.push('interstitialShow:error');
  if (rand() < 0.4) parts.push(`delay:${pick(rand, [0, 50, 1000, 5000, 20000])}`);
  return parts.join(',');
}
