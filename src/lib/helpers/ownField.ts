/** Sets a plain own field, also for a key such as "__proto__" from decoded JSON. */
export function setOwnField(target: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}
