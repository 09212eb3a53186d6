import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// Reads the app's sources as text and collects the English default of every translation call:
// t('key', 'Default') and t('key', { defaultValue: 'Default', defaultValue_other: '...' }).

const CALL = /(?<![\w$])(?:(?:i18n|i18next)\.)?(?:t|translate)\(\s*(['"`])((?:\\.|(?!\1)[^\\\n])*)\1\s*,\s*/g;
const STRING_AT = /^(['"`])((?:\\.|(?!\1)[^\\])*)\1/;
const DEFAULT_VALUE = /(?<![\w$])defaultValue(_[a-z]+)?\s*:\s*(['"`])((?:\\.|(?!\2)[^\\])*)\2/g;

function unescape(text: string): string {
  return text.replace(/\\(u\{([0-9a-fA-F]+)\}|u([0-9a-fA-F]{4})|x([0-9a-fA-F]{2})|\r?\n|.)/g, (_all, esc: string, cp: string, u: string, x: string) => {
    if (cp) return String.fromCodePoint(parseInt(cp, 16));
    if (u) return String.fromCharCode(parseInt(u, 16));
    if (x) return String.fromCharCode(parseInt(x, 16));
    const simple: Record<string, string> = { n: '\n', t: '\t', r: '\r', b: '\b', f: '\f', v: '\v', '0': '\0' };
    if (esc === '\n' || esc === '\r\n') return '';
    return simple[esc] ?? esc;
  });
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

export function extractTranslationDefaults(source: string): [string, string][] {
  const found: [string, string][] = [];
  for (const call of source.matchAll(CALL)) {
    const key = call[2];
    if (call[1] === '`' && key.includes('${')) continue;
    const rest = source.slice((call.index ?? 0) + call[0].length);
    const plain = STRING_AT.exec(rest);
    if (plain) {
      if (!(plain[1] === '`' && plain[2].includes('${'))) found.push([unescape(key), unescape(plain[2])]);
      continue;
    }
    if (!rest.startsWith('{')) continue;
    const options = objectText(rest, 0);
    if (!options) continue;
    for (const option of options.matchAll(DEFAULT_VALUE)) {
      if (option[2] === '`' && option[3].includes('${')) continue;
      found.push([unescape(key) + (option[1] ?? ''), unescape(option[3])]);
    }
  }
  return found;
}

const SOURCE_FILE = /\.(ts|tsx|js|jsx)$/;
const TEST_FILE = /\.test\.(ts|tsx|js|jsx)$/;

function sourceFiles(dir: string): string[] {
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
      if (entry.isDirectory()) return entry.name === '__tests__' || entry.name === 'node_modules' ? [] : sourceFiles(full);
      return SOURCE_FILE.test(entry.name) && !TEST_FILE.test(entry.name) ? [full] : [];
    });
}

/** Key to English default over every source file under `dir`; the first default met for a key wins. */
export function scanTranslationDefaults(dir: string): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const file of sourceFiles(dir)) {
    for (const [key, value] of extractTranslationDefaults(readFileSync(file, 'utf8'))) {
      if (!(key in texts)) texts[key] = value;
    }
  }
  return texts;
}
