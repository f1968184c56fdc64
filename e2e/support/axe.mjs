// An accessibility audit of the page as it stands (axe-core), failing on serious or critical findings.
import assert from 'node:assert/strict';
import { AxeBuilder } from '@axe-core/playwright';

/**
 * Rules that cannot apply to react-native-web's markup or to a phone-sized single-page app.
 * Each is named with why it is off; everything else axe knows runs, WCAG 2.2 AA included.
 */
export const RULES_OFF = {
  // A single-page app has no document landmarks of its own: react-native-web draws the whole app
  // in one root view, so "all content in landmarks" flags every screen's content.
  region: 'react-native-web draws the app in one root view without document landmarks',
  // The same: the screens' titles are role="heading" texts, but no <h1> exists to anchor the page.
  'page-has-heading-one': 'screen titles are react-native-web heading roles without a page-level <h1>',
};

const BLOCKING = new Set(['serious', 'critical']);

/**
 * Runs axe on the page (or only on the parts `include` names, CSS selectors; `disable`: rules
 * another audit covers) and fails with a readable list when anything serious or critical is found.
 */
export async function auditAccessibility(page, screen, { include = [], disable = [] } = {}) {
  const builder = new AxeBuilder({ page }).disableRules([...Object.keys(RULES_OFF), ...disable]);
  for (const selector of include) builder.include(selector);
  const results = await builder.analyze();
  const blocking = results.violations.filter((v) => BLOCKING.has(v.impact));
  const lines = blocking.flatMap((v) =>
    v.nodes
      .slice(0, 5)
      .map((n) => `${v.impact} ${v.id}: ${n.target.join(' ')} — ${n.failureSummary?.split('\n')[1]?.trim() ?? v.help}`),
  );
  assert.equal(
    blocking.length,
    0,
    `${screen}: ${blocking.length} serious or critical axe findings\n${lines.join('\n')}`,
  );
  return results;
}
