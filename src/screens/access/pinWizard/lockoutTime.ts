const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The lock-out time left as minutes and seconds of two digits each: 60000 gives "01:00". */
export function lockoutTime(milliseconds: number): string {
  const seconds = Math.max(0, Math.floor(milliseconds / 1000));
  return `${twoDigits(Math.floor(seconds / 60) % 60)}:${twoDigits(seconds % 60)}`;
}
