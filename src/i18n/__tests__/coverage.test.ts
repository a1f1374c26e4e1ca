/*
 * Parses the app's TypeScript sources with the compiler API and checks that the literal texts
 * handed to `t` are keys of the Hindi catalogue. The files are read and parsed once, at load.
 * Their top-level text constants are collected before the calls are searched, because an argument
 * may be a name whose text sits in another file. Each text found keeps its file and line, so a
 * failure shows where to look.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import * as ts from 'typescript';
import { HI } from '..';
import { NETWORK_ERROR } from '../../core/http/errorMessage';

const SRC = join(__dirname, '..', '..');

/**
 * Texts passed to `t` that deliberately have no Hindi entry and show in
 * English in both languages.
 */
const UNTRANSLATED = new Set<string>([]);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      // The catalogue's own folder is left out along with the test folders, so only the code that
      // uses the texts is scanned.
      const skip = entry.name === '__tests__' || path === join(SRC, 'i18n');
      return skip ? [] : sourceFiles(path);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)
      ? [path]
      : [];
  });
}

type Found = { text: string; where: string };

function isText(node: ts.Node): node is ts.StringLiteralLike {
  return ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node);
}

/** Top-level `const NAME = 'text'` declarations, by name. */
function textConstants(file: ts.SourceFile): Map<string, string> {
  const constants = new Map<string, string>();
  for (const statement of file.statements) {
    if (!ts.isVariableStatement(statement)) {
      continue;
    }
    for (const declaration of statement.declarationList.declarations) {
      const init = declaration.initializer;
      if (ts.isIdentifier(declaration.name) && init && isText(init)) {
        constants.set(declaration.name.text, init.text);
      }
    }
  }
  return constants;
}

/**
 * The final `true` sets parent links, which `getStart()` without a file argument needs to find its
 * source file.
 */
const parsed = sourceFiles(SRC).map(path =>
  ts.createSourceFile(
    path,
    readFileSync(path, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  ),
);
const ownConstants = new Map(parsed.map(file => [file, textConstants(file)]));
/**
 * Keyed by bare name over all files: when two files declare the same name, the later one's text
 * stays.
 */
const allConstants = new Map(
  parsed.flatMap(file => [...(ownConstants.get(file) ?? [])]),
);

/** The literal texts an argument of `t` can evaluate to. */
function candidates(node: ts.Expression, file: ts.SourceFile): string[] {
  if (isText(node)) {
    return [node.text];
  }
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node)) {
    return candidates(node.expression, file);
  }
  // Either branch may be shown, so both need an entry: `t(busy ? 'Saving' : 'Save')` yields two
  // texts.
  if (ts.isConditionalExpression(node)) {
    return [
      ...candidates(node.whenTrue, file),
      ...candidates(node.whenFalse, file),
    ];
  }
  if (
    ts.isBinaryExpression(node) &&
    [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(
      node.operatorToken.kind,
    )
  ) {
    return [...candidates(node.left, file), ...candidates(node.right, file)];
  }
  // The file's own constant comes before a same-named one elsewhere. Imports are not resolved, so
  // a constant imported under another name is not found.
  if (ts.isIdentifier(node)) {
    const text =
      ownConstants.get(file)?.get(node.text) ?? allConstants.get(node.text);
    return text === undefined ? [] : [text];
  }
  // Anything else, such as a call or a template with substitutions, yields no text and so goes
  // unchecked.
  return [];
}

function textsPassedToT(file: ts.SourceFile): Found[] {
  const found: Found[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 't' &&
      node.arguments.length > 0
    ) {
      const line = file.getLineAndCharacterOfPosition(node.getStart()).line + 1;
      for (const text of candidates(node.arguments[0], file)) {
        found.push({ text, where: `${relative(SRC, file.fileName)}:${line}` });
      }
    }
    // Descends into matched calls too, so a `t` nested in another call's arguments is found.
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

describe('the Hindi catalogue covers the app', () => {
  const found = parsed.flatMap(textsPassedToT);

  test('the scan follows text constants to the calls of t', () => {
    expect(found.map(({ text }) => text)).toContain(NETWORK_ERROR);
  });

  test('every literal text passed to t has an entry', () => {
    const missing = found.filter(
      ({ text }) => !HI.has(text) && !UNTRANSLATED.has(text),
    );
    expect(missing).toEqual([]);
  });

  test('the exceptions are still needed', () => {
    const used = new Set(found.map(({ text }) => text));
    expect(
      [...UNTRANSLATED].filter(text => HI.has(text) || !used.has(text)),
    ).toEqual([]);
  });
});
