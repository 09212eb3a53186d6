import { join } from 'node:path';

/** Where a failing story leaves its screenshot, console output and request log (the README names it). */
export const ARTIFACTS_DIR = join(__dirname, '../artifacts');
