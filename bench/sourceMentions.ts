import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';

const TEST_FILE = /\.(test|perf)\.[jt]sx?$|\.testing\.[jt]sx?$/;

/**
 * Whether app code (not tests) under the folder mentions the text, such as a screen's test id:
 * a step that needs a screen runs only once the screen exists.
 */
export async function sourceMentions(dir: string, text: string): Promise<boolean> {
  let entries;
  try {
    entries = await readdir(dir, { withFileTypes: true, recursive: true });
  } catch {
    return false;
  }
  for (const entry of entries) {
    if (!entry.isFile() || !/\.[jt]sx?$/.test(entry.name) || TEST_FILE.test(entry.name)) continue;
    const path = join(entry.parentPath, entry.name);
    if (/(^|\/)(testing|__tests__)\//.test(path)) continue;
    if ((await readFile(path, 'utf8')).includes(text)) return true;
  }
  return false;
}
