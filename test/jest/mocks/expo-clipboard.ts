// In-memory clipboard for Jest, so tests can read back what the app copied.
let text = '';
export const __reset = () => {
  text = '';
};
export const setStringAsync = jest.fn(async (value: string) => {
  text = value;
  return true;
});
export const getStringAsync = jest.fn(async () => text);
export const hasStringAsync = jest.fn(async () => text.length > 0);
export const setString = jest.fn((value: string) => {
  text = value;
});
export const addClipboardListener = jest.fn(() => ({ remove: jest.fn() }));
export const removeClipboardListener = jest.fn();
export const isPasteButtonAvailable = false;
