// Trees unmount as soon as a test ends, inside act: answers and timers still on their way then land on
// nothing, rather than on a screen nobody looks at any more. Testing Library's own clean-up waits a
// turn of the event loop first, outside act: this file loads its `pure` entry, which registers no
// hooks, before anything loads the main one, so this hook runs first and leaves that one nothing to do.
import { act, cleanupAsync } from '@testing-library/react-native/pure';

afterEach(() => act(() => cleanupAsync()));
