// Collects what a check found, one printable line per expectation.
export function outcomes() {
  const results = [];
  return {
    results,
    /** Passes when the generated value is exactly the expected one; prints both when not. */
    expect(label, actual, expected) {
      const ok = actual === expected;
      const shown = `${label}: ${JSON.stringify(actual)}`;
      results.push({ ok, text: ok ? shown : `${shown}, expected ${JSON.stringify(expected)}` });
    },
    check(label, ok, detail = '') {
      results.push({ ok, text: detail ? `${label}: ${detail}` : label });
    },
  };
}
