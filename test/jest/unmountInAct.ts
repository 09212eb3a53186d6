// Trees unmount as soon as a test ends, inside act: answers and timers still on their way then land on
// nothing, rather than on a screen nobody looks at any more, between the test and Testing Library's own
// clean-up. (The `pure` entry registers no hooks: this one runs before the clean-up that the test file's
// import registers, and leaves it nothing to do.)
import { act, cleanupAsync } from '@testing-library/react-native/pure';

afterEach(() => act(() => cleanupAsync()));
