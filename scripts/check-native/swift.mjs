// Parses the module's Swift with tree-sitter and its Swift grammar. There is no
// Swift toolchain here: this finds syntax errors only, not type errors.
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import { basename, join, relative } from 'node:path';
import { filesUnder, seconds } from './process.mjs';

const require = createRequire(import.meta.url);

/** Line:column of every ERROR or MISSING node, outermost first. */
function syntaxErrors(node, found = []) {
  if (node.type === 'ERROR' || node.isMissing) {
    found.push(
      `${node.startPosition.row + 1}:${node.startPosition.column + 1} ${node.isMissing ? `missing ${node.type}` : 'unexpected text'}`,
    );
    return found;
  }
  if (node.hasError) for (const child of node.children) syntaxErrors(child, found);
  return found;
}

export async function checkSwift({ root }) {
  const started = performance.now();
  const Parser = require('tree-sitter');
  const Swift = require('tree-sitter-swift');
  const parser = new Parser();
  parser.setLanguage(Swift);
  const errorsOf = (file) => syntaxErrors(parser.parse(readFileSync(file, 'utf8')).rootNode);

  const files = filesUnder(join(root, 'modules/pellora-native/ios'), '.swift');
  const results = files.map((file) => {
    const errors = errorsOf(file);
    const lines = readFileSync(file, 'utf8').split('\n').length;
    return errors.length === 0
      ? { ok: true, text: `${relative(root, file)}: ${lines} lines, no syntax errors` }
      : { ok: false, text: `${relative(root, file)}: syntax errors at ${errors.join(', ')}` };
  });
  const canary = join(root, 'scripts/check-native/canary/Canary.swift');
  const canaryErrors = errorsOf(canary);
  results.push(
    canaryErrors.length > 0
      ? { ok: true, text: `canary ${basename(canary)} is refused as it must be: ${canaryErrors.join(', ')}` }
      : { ok: false, text: `canary ${basename(canary)} parsed without errors: the parser would miss a broken file` },
  );
  const versions = `tree-sitter ${require('tree-sitter/package.json').version}, tree-sitter-swift ${require('tree-sitter-swift/package.json').version}`;
  return {
    title: `Swift: ${versions} parsed ${files.length} module file${files.length === 1 ? '' : 's'} in ${seconds(started)} (syntax only)`,
    results,
  };
}
