import { spawnSync } from 'child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { generatedApp } from '../../generated';
import { contrastRatio, contrastWarnings, formatContrastWarning } from './contrast';

const root = join(__dirname, '../../..');
const fixture = JSON.parse(readFileSync(join(root, 'scripts/fixtures/low-contrast-app.json'), 'utf8'));
const HEADING = 'catalogue[0].placements["titlelistgroup_1764005145_f058c85b1e"].style.color';
const FIXTURE_WARNINGS = [
  'theme.onPrimary on theme.primary: contrast 2.15 : 1, below 4.5 : 1 for text',
  'theme.onSecondary on theme.secondary: contrast 1.22 : 1, below 4.5 : 1 for text',
  'theme.primary on theme.surface: contrast 2.15 : 1, below 4.5 : 1 for text',
  'catalogue[0].theme.appBar.titleStyle.color on catalogue[0].theme.appBar.backgroundColor: contrast 2.35 : 1, below 3 : 1 for large text',
  'catalogue[0].theme.appBar.iconColor on catalogue[0].theme.appBar.backgroundColor: contrast 1.59 : 1, below 3 : 1 for icons',
  `${HEADING} on theme.background: contrast 2.47 : 1, below 4.5 : 1 for text`,
];

describe('contrast warnings', () => {
  it.each([
    ['black on white', 0xff000000, 0xffffffff, 21],
    ['white on white', 0xffffffff, 0xffffffff, 1],
    ['mid grey on white', 0xff777777, 0xffffffff, 4.48],
    ['half-transparent black on white', 0x80000000, 0xffffffff, 4.0],
  ])('%s', (_case, fg, bg, ratio) => {
    expect(contrastRatio(fg, bg)).toBeCloseTo(ratio, 2);
  });

  it('names each weak pair of the fixture with its field paths and measured ratio', () => {
    expect(contrastWarnings(fixture).map(formatContrastWarning)).toEqual(FIXTURE_WARNINGS);
  });

  it('has nothing to say about the sample app', () => {
    expect(contrastWarnings(generatedApp)).toEqual([]);
  });

  it('check-config prints them as warnings and still passes a valid record', () => {
    const dir = mkdtempSync(join(tmpdir(), 'contrast-'));
    const file = join(dir, 'app.json');
    writeFileSync(file, JSON.stringify({ ...generatedApp, theme: fixture.theme }));
    const result = spawnSync(process.execPath, [join(root, 'scripts/check-config.mjs'), file], {
      cwd: root,
      encoding: 'utf8',
    });
    expect(result.status).toBe(0);
    const lines = result.stdout.trim().split('\n');
    expect(lines.slice(0, 3)).toEqual(FIXTURE_WARNINGS.slice(0, 3).map((w) => `warning: ${w}`));
    expect(lines[lines.length - 1]).toMatch(/is valid \(8 activities, 284 pictures, 192 of them from the feed\)$/);
  });
});
