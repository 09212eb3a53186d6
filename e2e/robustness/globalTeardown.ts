// After every part has ended: the one outcome table of the run, then the shared teardown.
import teardown from '../support/globalTeardown';

import { selectedCells } from './run';
import { writeTableOfParts } from './table';

export default async function robustnessTeardown(): Promise<void> {
  try {
    writeTableOfParts(selectedCells());
  } finally {
    await teardown();
  }
}
