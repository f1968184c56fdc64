// Reads kotlinc's report and decides whether the module's Kotlin passed.
// CommonJS so that both the check (an ES module) and Jest can load it.
const { resolve } = require('node:path');

const LOCATED = /^(.+?\.kt):(\d+):(\d+): (error|warning): (.*)$/;
const UNLOCATED = /^(error|exception): (.*)$/;

/** Every diagnostic once, with the source line and caret kotlinc prints under it. */
function parseKotlincOutput(text) {
  const lines = text.split(/\r?\n/);
  const seen = new Set();
  const diagnostics = [];
  lines.forEach((line, i) => {
    const located = LOCATED.exec(line);
    const unlocated = located ? null : UNLOCATED.exec(line);
    if (!located && !unlocated) return;
    const diagnostic = located
      ? {
          file: resolve(located[1]),
          line: Number(located[2]),
          column: Number(located[3]),
          severity: located[4],
          message: located[5],
        }
      : { file: null, line: 0, column: 0, severity: 'error', message: unlocated[2] };
    const key = `${diagnostic.file}:${diagnostic.line}:${diagnostic.column}:${diagnostic.severity}:${diagnostic.message}`;
    if (seen.has(key)) return;
    seen.add(key);
    const excerpt = located ? lines.slice(i + 1, i + 3).filter((l) => l.trim() !== '' && !LOCATED.test(l)) : [];
    diagnostics.push({ ...diagnostic, excerpt });
  });
  return diagnostics;
}

/**
 * The module passes when kotlinc reports no error in its files, and the canary's
 * deliberate fault comes back as a type mismatch: proof that the module API was
 * resolved rather than missing (which would show as unresolved references).
 */
function judgeKotlin(diagnostics, { moduleFiles, canaryFile }) {
  const modules = new Set(moduleFiles.map((f) => resolve(f)));
  const canary = resolve(canaryFile);
  const moduleDiagnostics = diagnostics.filter((d) => d.file && modules.has(d.file));
  const canaryErrors = diagnostics.filter((d) => d.file === canary && d.severity === 'error');
  const global = diagnostics.filter((d) => d.file === null);
  const moduleErrors = moduleDiagnostics.filter((d) => d.severity === 'error');
  const canaryResolved =
    canaryErrors.some((d) => /argument type mismatch/i.test(d.message)) &&
    !canaryErrors.some((d) => /unresolved reference/i.test(d.message));
  return {
    ok: moduleErrors.length === 0 && global.length === 0 && canaryResolved,
    moduleErrors,
    moduleWarnings: moduleDiagnostics.filter((d) => d.severity === 'warning'),
    canaryErrors,
    canaryResolved,
    global,
    elsewhere: diagnostics.filter((d) => d.file && d.file !== canary && !modules.has(d.file) && d.severity === 'error')
      .length,
  };
}

/** `File.kt:12:5: error: message` and kotlinc's excerpt under it. */
function formatDiagnostic(d, shownPath = (file) => file) {
  const head = d.file
    ? `${shownPath(d.file)}:${d.line}:${d.column}: ${d.severity}: ${d.message}`
    : `${d.severity}: ${d.message}`;
  return [head, ...d.excerpt].join('\n');
}

module.exports = { parseKotlincOutput, judgeKotlin, formatDiagnostic };
