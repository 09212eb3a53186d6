const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A duration as "mm:ss" (minutes wrap at the hour): the app lock's lock-out countdown. */
export function convertMsToTime(milliseconds: number): string {
  const seconds = Math.floor(milliseconds / 1000);
  const minutes = Math.floor(seconds / 60);
  return `${twoDigits(minutes % 60)}:${twoDigits(seconds % 60)}`;
}
