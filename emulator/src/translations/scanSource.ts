import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// Reads the app's sources as text and collects the English default of every translation call:
// t('key', 'Default'), t('key', 'Default', { count }) and
// t('key', { defaultValue: 'Default', defaultValue_one: '...', defaultValue_other: '...' }).

const CALL = /(?<![\w$])(?:(?:i18n|i18next)\.)?(?:t|translate)\(\s*/g;
const STRING_AT = /^(['"`])((?:\\.|(?!\1)[^\\])*)\1/;
const DEFAULT_VALUE = /(?<![\w$])defaultValue(_[a-z]+)?\s*:\s*(['"`])((?:\\.|(?!\2)[^\\])*)\2/g;
const STRING = /(['"`])(?:\\.|(?!\1)[^\\])*\1/g;
// `count` passed as an option, written out or shorthand (a property name, not a value).
const COUNT_OPTION = /[{,]\s*count\s*[:,}]/;
// What may start a key that is not a literal: a name, a member or an array (not a number: the
// theme has a local `t` over sizes; not "${": SVG texts hold translate(${x} ...)).
const NAME_AT = /^[A-Za-z_[]/;

function unescape(text: string): string {
  return text.replace(
    /\\(u\{([0-9a-fA-F]+)\}|u([0-9a-fA-F]{4})|x([0-9a-fA-F]{2})|\r?\n|.)/g,
    (_all, esc: string, cp: string, u: string, x: string) => {
      if (cp) return String.fromCodePoint(parseInt(cp, 16));
      if (u) return String.fromCharCode(parseInt(u, 16));
      if (x) return String.fromCharCode(parseInt(x, 16));
      const simple: Record<string, string> = { n: '\n', t: '\t', r: '\r', b: '\b', f: '\f', v: '\v', '0': '\0' };
      if (esc === '\n' || esc === '\r\n') return '';
      return simple[esc] ?? esc;
    },
  );
}

/** The text of the object literal that starts at `start` (a "{"), strings skipped; null when unbalanced. */
function objectText(source: string, start: number): string | null {
  let depth = 0;
  let quote: string | null = null;
  for (let i = start; i < source.length && i < start + 4000; i += 1) {
    const ch = source[i];
    if (quote) {
      if (ch === '\\') i += 1;
      else if (ch === quote) quote = null;
    } else if (ch === '"' || ch === "'" || ch === '`') quote = ch;
    else if (ch === '{') depth += 1;
    else if (ch === '}') {
      depth -= 1;
      if (depth === 0) return source.slice(start, i + 1);
    }
  }
  return null;
}

const isRunTimeText = (quote: string, body: string) => quote === '`' && body.includes('${');

export type TranslationCall = {
  key: string;
  /** The English defaults by plural suffix: "" for the plain default, "_one", "_other" … for plural ones. */
  defaults: Record<string, string>;
  /** The call passes `count`, so the runtime looks the key up with the plural suffix of the language. */
  counted: boolean;
};

/** A call whose key or English default is built at run time, so no file can hold its text. */
export type UnreadCall = { line: number; text: string; reason: string };

export type ReadCalls = { calls: TranslationCall[]; unread: UnreadCall[] };

function lineAt(source: string, index: number): number {
  let line = 1;
  for (let i = source.indexOf('\n'); i !== -1 && i < index; i = source.indexOf('\n', i + 1)) line += 1;
  return line;
}

function readOptions(options: string, defaults: Record<string, string>): { counted: boolean; runTime: boolean } {
  let runTime = false;
  for (const option of options.matchAll(DEFAULT_VALUE)) {
    if (isRunTimeText(option[2], option[3])) runTime = true;
    else defaults[option[1] ?? ''] ??= unescape(option[3]);
  }
  return { counted: COUNT_OPTION.test(options.replace(STRING, "''")), runTime };
}

const skipComma = (text: string): string | null => {
  const rest = text.replace(/^\s*/, '');
  return rest.startsWith(',') ? rest.slice(1).replace(/^\s*/, '') : null;
};

/** Reads the default and options after the key into `entry`; what makes the call unreadable, if anything. */
function readArguments(afterKey: string, entry: TranslationCall): string | null {
  let rest = skipComma(afterKey);
  if (rest === null) return null;
  const plain = STRING_AT.exec(rest);
  if (plain) {
    if (isRunTimeText(plain[1], plain[2])) return 'the English default is built at run time';
    entry.defaults[''] = unescape(plain[2]);
    rest = skipComma(rest.slice(plain[0].length));
    if (rest === null) return null;
  }
  const options = rest.startsWith('{') ? objectText(rest, 0) : null;
  if (!options) return null;
  const { counted, runTime } = readOptions(options, entry.defaults);
  entry.counted = counted;
  return runTime ? 'an English default is built at run time' : null;
}

/** Every translation call of a source text, and the calls whose key or default is not a literal. */
export function readTranslationCalls(source: string): ReadCalls {
  const calls: TranslationCall[] = [];
  const unread: UnreadCall[] = [];
  for (const call of source.matchAll(CALL)) {
    const at = call.index ?? 0;
    const afterOpen = source.slice(at + call[0].length);
    const snippet = () => source.slice(at, at + call[0].length + 60).split('\n')[0];
    const fail = (reason: string) => unread.push({ line: lineAt(source, at), text: snippet(), reason });
    const keyMatch = STRING_AT.exec(afterOpen);
    if (!keyMatch) {
      if (NAME_AT.test(afterOpen)) fail('the key is not a literal text');
      continue;
    }
    if (isRunTimeText(keyMatch[1], keyMatch[2])) {
      fail('the key is built at run time');
      continue;
    }
    const entry: TranslationCall = { key: unescape(keyMatch[2]), defaults: {}, counted: false };
    const problem = readArguments(afterOpen.slice(keyMatch[0].length), entry);
    if (problem) fail(problem);
    else calls.push(entry);
  }
  return { calls, unread };
}

/** Key (with its plural suffix) and English default of every translation call of a source text. */
export function extractTranslationDefaults(source: string): [string, string][] {
  return readTranslationCalls(source).calls.flatMap(({ key, defaults }) =>
    Object.entries(defaults).map(([suffix, text]): [string, string] => [key + suffix, text]),
  );
}

const SOURCE_FILE = /\.(ts|tsx|js|jsx)$/;
// Tests and their helpers show no text to a user.
const TEST_FILE = /\.(test|testing)\.(ts|tsx|js|jsx)$/;
const SKIPPED_FOLDERS = new Set(['__tests__', 'testing', 'node_modules']);

/** The app's source files under `dir`, tests and test helpers left out, in a fixed order. */
export function sourceFiles(dir: string): string[] {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return [];
  }
  return entries
    .sort((a, b) => a.name.localeCompare(b.name))
    .flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return SKIPPED_FOLDERS.has(entry.name) ? [] : sourceFiles(full);
      return SOURCE_FILE.test(entry.name) && !TEST_FILE.test(entry.name) ? [full] : [];
    });
}

/** A key as the app's calls use it, over every call of every source file. */
export type AppKey = {
  key: string;
  /** The English defaults by plural suffix; the first met wins. */
  defaults: Record<string, string>;
  /** Some call passes `count`. */
  counted: boolean;
  /** Where the key is called, as "file:line" relative to the folder scanned. */
  places: string[];
  /** Defaults that differ from the first one met for the same key and suffix, with their place. */
  otherDefaults: { suffix: string; text: string; place: string }[];
};

export type SourceScan = {
  keys: Map<string, AppKey>;
  /** Calls no file can be built for, with their place. */
  unread: (UnreadCall & { file: string })[];
};

/** Every translation call over the source files under `dir`. */
export function scanTranslationCalls(dir: string): SourceScan {
  const keys = new Map<string, AppKey>();
  const unread: SourceScan['unread'] = [];
  for (const file of sourceFiles(dir)) {
    const source = readFileSync(file, 'utf8');
    const relative = path.relative(dir, file);
    const found = readTranslationCalls(source);
    for (const call of found.unread) unread.push({ ...call, file: relative });
    let searchFrom = 0;
    for (const call of found.calls) {
      const index = source.indexOf(call.key, searchFrom);
      if (index !== -1) searchFrom = index;
      const place = `${relative}:${lineAt(source, index === -1 ? 0 : index)}`;
      let known = keys.get(call.key);
      if (!known) {
        known = { key: call.key, defaults: {}, counted: false, places: [], otherDefaults: [] };
        keys.set(call.key, known);
      }
      known.counted ||= call.counted;
      known.places.push(place);
      for (const [suffix, text] of Object.entries(call.defaults)) {
        if (!(suffix in known.defaults)) known.defaults[suffix] = text;
        else if (known.defaults[suffix] !== text) known.otherDefaults.push({ suffix, text, place });
      }
    }
  }
  return { keys, unread };
}

/** Key to English default over every source file under `dir`; the first default met for a key wins. */
export function scanTranslationDefaults(dir: string): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const { key, defaults } of scanTranslationCalls(dir).keys.values()) {
    for (const [suffix, text] of Object.entries(defaults)) texts[key + suffix] ??= text;
  }
  return texts;
}
