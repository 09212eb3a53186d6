/// <reference types="expo/types/metro-require" />
// Font files found under src/assets/fonts/ when the app is bundled, keyed by face name (the file
// name without extension, "TTHoves-Regular"). The faces are design assets that may be missing;
// without them every text falls back to the platform font.

function discover(): Record<string, number> {
  try {
    const context = require.context('../../assets/fonts', false, /\.(otf|ttf)$/);
    return Object.fromEntries(context.keys().map((key) => [key.replace(/^.*\//, '').replace(/\.(otf|ttf)$/, ''), context(key) as number]));
  } catch {
    // Only the bundler knows require.context; under Jest there are no font files.
    return {};
  }
}

const faces = discover();

/** Every face under its own name, and the regular face also as the family "TT Hoves". */
export const fontFiles: Readonly<Record<string, number>> = Object.freeze(
  faces['TTHoves-Regular'] !== undefined ? { ...faces, 'TT Hoves': faces['TTHoves-Regular'] } : faces,
);
