// Every text the game shows is written in the source: screen texts, notices and the catalogues.
// This reads them straight from the syntax tree and holds them to the house style of our Italian:
// nothing aimed at the player in the masculine only, no English sentences, «» for quotations,
// the ministry's full name, and counts that agree with their noun.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { BADGES } from './core/badges';
import { LEVELS } from './core/levels';

const SRC = join(__dirname);

/** Where the shipped game's texts live; tests, test helpers and the developers' gallery are left out. */
function gameSources(dir = SRC): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'gallery' ? [] : gameSources(path);
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$|^testing\.tsx?$|^test-setup\.ts$/.test(entry.name)) return [];
    return [path];
  });
}

/** Attributes that name, place or style an element; what they hold is never read by a player. */
const HIDDEN_ATTRIBUTES = new Set([
  'class', 'className', 'id', 'key', 'href', 'type', 'role', 'name', 'mood', 'tone', 'kind', 'theme', 'visor', 'sticker',
  'icon', 'for', 'htmlFor', 'style', 'viewBox', 'd', 'fill', 'stroke', 'points', 'transform', 'autocomplete', 'inputMode',
  'enterKeyHint', 'lang', 'rel', 'target', 'accept', 'src', 'loading', 'aria-labelledby', 'aria-describedby',
  'aria-controls', 'aria-live', 'aria-hidden', 'aria-current', 'aria-haspopup', 'aria-modal', 'aria-expanded',
]);

interface Text {
  where: string;
  text: string;
}

interface Count {
  where: string;
  /** A template's literal around a placeholder: what precedes it and what follows it. */
  before: string;
  after: string;
}

function hiddenAttribute(node: ts.Node): boolean {
  for (let at: ts.Node | undefined = node.parent; at && !ts.isJsxElement(at); at = at.parent) {
    if (ts.isJsxAttribute(at)) {
      const name = at.name.getText();
      return HIDDEN_ATTRIBUTES.has(name) || name.startsWith('data-') || name.startsWith('stroke-');
    }
  }
  return false;
}

function isErrorArgument(node: ts.Node): boolean {
  const call = node.parent;
  return !!call && ts.isNewExpression(call) && call.expression.getText() === 'Error';
}

/** `{n}`, `{`+${n}`}` or `<strong>{n}</strong>`: markup that ends with a figure. */
function showsFigure(node: ts.JsxChild): boolean {
  if (ts.isJsxExpression(node)) {
    const value = node.expression;
    if (!value) return false;
    if (ts.isTemplateExpression(value)) return value.templateSpans.at(-1)!.literal.text === '';
    return ts.isIdentifier(value) || ts.isPropertyAccessExpression(value) || ts.isElementAccessExpression(value) || ts.isBinaryExpression(value) || ts.isCallExpression(value);
  }
  return ts.isJsxElement(node) && node.children.length === 1 && showsFigure(node.children[0]!);
}

function leadingText(node: ts.JsxChild): string | null {
  if (ts.isJsxText(node)) return node.text;
  if (ts.isJsxElement(node) && node.children[0] && ts.isJsxText(node.children[0])) return node.children[0].text;
  return null;
}

/** A figure in markup followed by words, as in `<strong>{streak}</strong> <span>giorni di fila</span>`. */
function figuresBeforeWords(children: ts.NodeArray<ts.JsxChild>, where: (node: ts.Node) => string): Count[] {
  const shown = children.filter((child) => !(ts.isJsxText(child) && child.text.trim() === ''));
  return shown.flatMap((child, index) => {
    const next = shown[index + 1];
    const words = next && showsFigure(child) ? leadingText(next) : null;
    return words === null ? [] : [{ where: where(next!), before: '', after: ` ${words.trimStart()}` }];
  });
}

/** The texts of one source file, and each placeholder of its templates with the words around it. */
function readTexts(fileName: string, source: string): { texts: Text[]; counts: Count[] } {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, fileName.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const texts: Text[] = [];
  const counts: Count[] = [];
  const where = (node: ts.Node) => `${fileName}:${file.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node) || ts.isLiteralTypeNode(node)) return;
    if (hiddenAttribute(node) || isErrorArgument(node)) return;
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) texts.push({ where: where(node), text: node.text });
    else if (ts.isJsxText(node) && node.text.trim() !== '') texts.push({ where: where(node), text: node.text.replace(/\s+/g, ' ').trim() });
    else if (ts.isTemplateExpression(node)) {
      texts.push({ where: where(node), text: node.head.text + node.templateSpans.map((span) => `{}${span.literal.text}`).join('') });
      let before = node.head.text;
      for (const span of node.templateSpans) {
        counts.push({ where: where(node), before, after: span.literal.text });
        before = span.literal.text;
      }
    }
    if (ts.isJsxElement(node) || ts.isJsxFragment(node)) counts.push(...figuresBeforeWords(node.children, where));
    ts.forEachChild(node, visit);
  };
  visit(file);
  return { texts, counts };
}

// ---- the rules ----

/** Words and forms that speak to the player as a boy only. */
const MASCULINE_ONLY: readonly RegExp[] = [
  /(?<!\bil )\b(benvenut|bentornat)[oi]\b/i,
  /\bpront[oi] (a|per)\b/i,
  /\b(brav|bravissim|sospettos)[oi]\b/i,
  /\bsei (un|il|lo|stato)\b(?!')/i,
  /\b(sei|ti sei|sarai|resta|rimani|stai|sta') (stat|pront|sicur|brav|attent|tranquill|preoccupat|spaventat|arrabbiat|fortunat|convint|costrett|obbligat)[oi]\b/i,
  /\bun (nuovo|vero) (detective|fact-checker)\b/i,
  /,\s*campion[ei]\s*[!.?]/i,
];

/**
 * English words that Italian does not use. Loanwords the game keeps (post, like, link, chat, badge,
 * streak, follower, screenshot, creator, skin, giveaway…) and product names are not here.
 */
const ENGLISH_WORDS = new Set([
  'the', 'and', 'you', 'your', 'for', 'with', 'of', 'is', 'are', 'be', 'this', 'that', 'our', 'we', 'my', 'from',
  'made', 'young', 'citizens', 'digital', 'welcome', 'ready', 'daily', 'quest', 'quests', 'simulator',
  'customization', 'assistant', 'click', 'here', 'please', 'thanks', 'play', 'score', 'points', 'friends', 'level',
]);

/** Names that stay as they are, English words and all. */
const ENGLISH_NAMES: readonly string[] = ['Vedrix Assistant'];

function englishWords(text: string): string[] {
  let rest = text;
  for (const name of ENGLISH_NAMES) rest = rest.split(name).join(' ');
  return rest
    .split(/\s+/)
    // Class names, ids, web addresses and placeholders are code, not words.
    .filter((token) => !/[-_./#@{}:]/.test(token.replace(/[.,:;!?)»]+$/, '')))
    .flatMap((token) => token.toLowerCase().match(/\p{L}+/gu) ?? [])
    .filter((word) => ENGLISH_WORDS.has(word));
}

/** A single lower-case word is an id, a page name or a mode, never a sentence. */
const isIdentifier = (text: string) => /^[a-z0-9-]*$/.test(text);

/** Straight or curly quotation marks; markup with attribute quotes is not a visible text. */
const wrongQuotes = (text: string) => /["“”„]/.test(text) && !/<svg|xmlns|\[[\w-]+="/.test(text);

const wrongMinistry = (text: string) => /Ministero/.test(text) && /Istruzione/.test(text) && !text.includes("Ministero dell'Istruzione e del Merito");

/** Plural nouns that a count must not be put in front of by hand: the plural helper agrees them. */
const PLURAL_NOUN = /^\s+(sfide|punti|amici|giorni|monete|ingranaggi|domande|minuti|secondi|oggetti|mosse|risposte|compagni|moduli|ripassi|navigatori|caratteri|ore|settimane|titoli|indizi|volte|livelli|persone|trappole|notizie|messaggi|badge sbloccati)\b/;
/** "3/5 sfide" reads as a share of all the challenges and keeps the plural. */
const countWithoutAgreement = ({ before, after }: Count) => PLURAL_NOUN.test(after) && !before.endsWith('/');

function faults(texts: readonly Text[], counts: readonly Count[]): string[] {
  const found: string[] = [];
  for (const { where, text } of texts) {
    if (isIdentifier(text)) continue;
    const masculine = MASCULINE_ONLY.find((rule) => rule.test(text));
    if (masculine) found.push(`${where} masculine only (${masculine.source}): ${text}`);
    const english = englishWords(text);
    if (english.length > 0) found.push(`${where} English (${english.join(', ')}): ${text}`);
    if (wrongQuotes(text)) found.push(`${where} quotation marks other than «»: ${text}`);
    if (wrongMinistry(text)) found.push(`${where} ministry not named in full: ${text}`);
  }
  for (const count of counts) {
    if (countWithoutAgreement(count)) found.push(`${count.where} count before a plural without agreement: {}${count.after}`);
  }
  return found;
}

const scan = (name: string, source: string) => {
  const { texts, counts } = readTexts(name, source);
  return faults(texts, counts);
};

describe('the texts of the game', () => {
  it('speak to every player alike, in Italian, with «» and counts that agree', () => {
    const found = gameSources().flatMap((path) => scan(relative(SRC, path), readFileSync(path, 'utf8')));
    expect(found).toEqual([]);
  });

  it('are all read: screens, notices and catalogues', () => {
    const all = gameSources().flatMap((path) => readTexts(relative(SRC, path), readFileSync(path, 'utf8')).texts.map((t) => t.text));
    for (const known of ['Troppi sospetti: era affidabile.', 'Il premio che non hai mai vinto', 'Badge sbloccato: {}', 'Ti {} {} per la streak']) {
      expect(all).toContain(known);
    }
  });
});

describe("the player's own titles", () => {
  // A level title or a badge names the player: it takes a noun that fits everyone.
  const ROLE_IN_THE_MASCULINE = /\b(novizi[oi]|guardian[oi]|cacciator[ei]|mentor[ei]|alleat[oi]|campion[ei]|espert[oi]|sicur[oi]|ero[ei])\b/i;

  it('fit every player, whoever they are', () => {
    const titles = [...LEVELS.map((level) => level.title), ...BADGES.map((badge) => badge.name)];
    expect(titles.filter((title) => ROLE_IN_THE_MASCULINE.test(title))).toEqual([]);
  });
});

describe('the text rules', () => {
  it.each([
    ['a masculine welcome', "const a = 'Benvenuto nel mio laboratorio!';", 'masculine only'],
    ['a masculine question in markup', 'const a = <p>Pronto a smascherare qualche trappola?</p>;', 'masculine only'],
    ['a masculine compliment', "const a = { title: 'Missioni completate, campione!' };", 'masculine only'],
    ['an English sentence', 'const a = <span>Made for young digital citizens 💜</span>;', 'English'],
    ['an English eyebrow', "const a = 'Social Simulator · Daily Quests';", 'English'],
    ['straight quotes', `const a = 'Vedrix ora può fare "bip"!';`, 'quotation marks'],
    ['the ministry in short', "const a = 'Ministero Istruzione e Merito';", 'ministry'],
    ['a count put before a plural by hand', 'const a = `Ti mancano ${n} sfide per la streak`;', 'count before a plural'],
    ['a figure in markup before a plural', 'const a = <p><strong>{streak}</strong> <span>giorni di fila</span></p>;', 'count before a plural'],
    ['a figure before a plural for screen readers', 'const a = <li>{`+${coins}`}<span class="sr-only"> monete</span></li>;', 'count before a plural'],
  ])('catch %s', (_case, source, fault) => {
    expect(scan('fixture.tsx', source).join('\n')).toContain(fault);
  });

  it.each([
    ['a neutral welcome and answer', "const a = ['Ti do il benvenuto!', 'Troppi sospetti: era affidabile.'];"],
    ['names and loanwords', "const a = 'Nel Fake Feed metti like ai post e apri la Trap dei DM: Vedrix Assistant ti aiuta.';"],
    ['code in strings', "const a = <div class=\"quest-card quest-card--daily\" data-page=\"quests\">{['quests', 'vedrix:play']}</div>;"],
    ['a share of a total', 'const a = `${done}/${total} sfide di oggi`;'],
    ['an error for developers', "throw new Error('useDevices needs a DevicesProvider');"],
    ['«» quotations and markup', `const a = ['Il trucco del «ho cambiato numero».', '<svg xmlns="http://www.w3.org/2000/svg"/>'];`],
  ])('let %s pass', (_case, source) => {
    expect(scan('fixture.tsx', source)).toEqual([]);
  });
});
