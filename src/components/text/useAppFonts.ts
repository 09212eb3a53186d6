import { useEffect, useState } from 'react';

import { fontFiles } from './fontFiles';
import { loadFontLibrary } from './fontLibrary';

const hasFonts = Object.keys(fontFiles).length > 0;

function useFontFiles(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let current = true;
    // A face that fails to load leaves its texts in the platform font.
    const done = () => {
      if (current) setSettled(true);
    };
    loadFontLibrary()
      .then((font) => font.loadAsync(fontFiles as Record<string, number>))
      .then(done, done);
    return () => {
      current = false;
    };
  }, []);
  return settled;
}

// Without font files the font library never loads: there is nothing to wait for.
const noFontFiles = () => true;

/**
 * Loads the app's font faces; true once they are loaded, failed, or there are none to load.
 * The root waits for it before it draws text.
 */
export const useAppFonts: () => boolean = hasFonts ? useFontFiles : noFontFiles;
