// Controls (NUL, BEL, ESC, DEL, C1) and the direction embeddings, overrides and isolates that make a
// name read otherwise than it is stored.
const UNSAFE = /[\u0000-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069]/;

// The code points a font draws nothing for (Unicode's default-ignorable set): soft hyphen,
// zero-width spaces and joiners, direction marks, word joiner, variation selectors, byte-order
// mark, Hangul fillers and tags.
const INVISIBLE =
  /[\u00AD\u034F\u061C\u115F\u1160\u17B4\u17B5\u180B-\u180F\u200B-\u200F\u202A-\u202E\u2060-\u206F\u3164\uFE00-\uFE0F\uFEFF\uFFA0\uFFF0-\uFFF8\u{1BCA0}-\u{1BCA3}\u{1D173}-\u{1D17A}\u{E0000}-\u{E0FFF}]/gu;

/** Whether a name holds a character that no name may: a control or a direction override. */
export const hasUnsafeCharacters = (name: string): boolean => UNSAFE.test(name);

/** Whether a name shows nothing: empty once invisible characters and surrounding white space are gone. */
export const isBlankName = (name: string | null | undefined): boolean => (name ?? '').replace(INVISIBLE, '').trim() === '';
