// A drawing keeps the size it is given beside text that wraps: on the web an svg element in a
// row would otherwise shrink, as every flex item does there by default.
export const KEEP_SIZE = Object.freeze({ flexShrink: 0 });
