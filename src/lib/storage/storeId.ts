/** The app's own MMKV instance: no other library lists or removes its keys. */
export const STORE_ID = 'qel-tavlora-storage';
