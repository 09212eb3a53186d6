import { Storage } from './Storage';

/** The one store every part of the app persists through. */
export const appStorage = new Storage();
