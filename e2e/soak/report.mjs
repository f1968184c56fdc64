// The soak run's printed summary: what it did, what the services saw, what the end checks
// read, and the findings.
import { buildName } from './options.mjs';
import { DAY, MINUTE } from './session.mjs';

/**
 * Call it last: `simulatedMs` is set when `runSteps` ends, and `rePings` must already be a list or
 * the join throws. `realMs` is in milliseconds.
 */
export function summary(soak, realMs) {
  const { service } = soak;
  const lines = [];
  // `simulatedMs` already leaves out the nights away: 3,630,000 ms prints as 60.5 minutes.
  lines.push(
    `soak seed ${soak.options.seed} (${buildName(soak.options)}): ${soak.steps} steps, ${(soak.simulatedMs / MINUTE).toFixed(1)} simulated minutes of use (and ${Math.round(soak.awayMs / DAY)} nights away) in ${(realMs / 1000).toFixed(0)} s`,
  );
  // Launches count `relaunch` calls, while documents count load events, so a reload within one
  // launch raises only the second.
  lines.push(
    `  launches ${soak.launches} (documents loaded ${soak.starts}); ad-control pings ${service.pings} (answers: ${Object.entries(
      service.pingAnswers,
    )
      .map(([k, v]) => `${k} ${v}`)
      .join(', ')}), event reports ${service.events}`,
  );
  lines.push('  actions:');
  for (const [name, n] of Object.entries(soak.counts).sort(([a], [b]) => a.localeCompare(b)))
    lines.push(`    ${name.padEnd(28)} ${n}`);
  // The number covers every report, but the texts are listed once each: three equal reports print
  // as 3 and one text, cut to 80 characters.
  lines.push(
    `  crash reports: ${soak.crashTexts.length} (${[...new Set(soak.crashTexts)].map((t) => t.slice(0, 80)).join('; ') || 'none'})`,
  );
  lines.push(
    `  re-pings per 31 min after the run: ${soak.rePings.join(', ')}; pings sent while paused (late answers may schedule them): ${service.pingsWhilePaused}`,
  );
  lines.push(`  stored rating: ${JSON.stringify(soak.rating)}`);
  if (soak.extras)
    lines.push(
      `  extras: ${soak.extras.favourites} favourites kept (as the hearts said), ${soak.extras.history} lines of history after ${soak.locationChoices} wallpapers set`,
    );
  if (soak.consoleErrors.size > 0) {
    lines.push('  console errors (not findings):');
    // A Map keeps insertion order, so these are the first eight distinct texts to appear, not the
    // most frequent.
    for (const [text, n] of [...soak.consoleErrors].slice(0, 8)) lines.push(`    ×${n} ${text}`);
  }
  // The stuck-screen screenshot is put at the front of the notes, so this cut keeps it.
  if (soak.notes.length > 0) lines.push(`  notes: ${soak.notes.slice(0, 8).join(' | ')}`);
  lines.push(soak.findings.length === 0 ? '  findings: none' : `  findings (${soak.findings.length}):`);
  // Findings are printed in full, unlike the notes and console errors.
  for (const f of soak.findings) lines.push(`    - ${f}`);
  return lines.join('\n');
}
