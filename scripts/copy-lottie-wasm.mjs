// Copies the Lottie web player's WASM into public/, so the web build serves it itself and the
// player never fetches it from a public CDN. Run before `expo export -p web` and `expo start --web`.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
// The player the app bundles is the one dotlottie-react depends on; take the WASM of that very copy.
const reactEntry = require.resolve('@lottiefiles/dotlottie-react');
const webEntry = createRequire(reactEntry).resolve('@lottiefiles/dotlottie-web');
const source = join(dirname(webEntry), 'dotlottie-player.wasm');
const target = join(root, 'public', 'dotlottie-player.wasm');

mkdirSync(dirname(target), { recursive: true });
copyFileSync(source, target);
console.log(`Copied ${source} to ${target}`);
