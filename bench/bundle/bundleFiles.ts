import { readdir, readFile } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { ExportPlatform } from './exportProject';

export type BundleFile = { file: string; bytes: number; gzipBytes: number; initial: boolean };

export type BundleSize = {
  files: BundleFile[];
  /** Every JavaScript (web) or Hermes bytecode (Android) file of the export. */
  bytes: number;
  gzipBytes: number;
  /** What a first load needs: the scripts index.html names (web) or the one bytecode bundle. */
  initialBytes: number;
  initialGzipBytes: number;
};

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

const isCode = (platform: ExportPlatform, file: string, android: 'hbc' | 'js') => file.endsWith(platform === 'web' ? '.js' : `.${android}`);

/**
 * The code files of an export, with their plain and gzip sizes (level 9, as a server would send them).
 * Android's are Hermes bytecode, or JavaScript in an export without bytecode.
 */
export async function measureBundle(exportDir: string, platform: ExportPlatform, android: 'hbc' | 'js' = 'hbc'): Promise<BundleSize> {
  const codeDir = join(exportDir, '_expo', 'static', 'js', platform);
  const all = (await filesUnder(codeDir)).filter((file) => isCode(platform, file, android)).sort();
  const html = platform === 'web' ? await readFile(join(exportDir, 'index.html'), 'utf8') : '';
  const files: BundleFile[] = [];
  for (const path of all) {
    const content = await readFile(path);
    const file = relative(exportDir, path);
    files.push({
      file,
      bytes: content.length,
      gzipBytes: gzipSync(content, { level: 9 }).length,
      initial: platform === 'android' || html.includes(`/${file}`),
    });
  }
  const sum = (pick: (file: BundleFile) => number, only = (_: BundleFile) => true) =>
    files.filter(only).reduce((total, file) => total + pick(file), 0);
  return {
    files,
    bytes: sum((file) => file.bytes),
    gzipBytes: sum((file) => file.gzipBytes),
    initialBytes: sum(
      (file) => file.bytes,
      (file) => file.initial,
    ),
    initialGzipBytes: sum(
      (file) => file.gzipBytes,
      (file) => file.initial,
    ),
  };
}
