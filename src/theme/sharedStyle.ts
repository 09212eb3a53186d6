import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

// Kit rows draw the same few looks over and over. A registered style is turned into CSS once on
// the web, where a plain object is resolved again on every render of every row.
const registered = new Map<string, AnyStyle>();
const MAX_REGISTERED = 1000;

/** The registered style equal to `style`; the same object for equal looks. */
export function sharedStyle<S extends AnyStyle>(style: S): S {
  const key = JSON.stringify(style);
  const known = registered.get(key);
  if (known) return known as S;
  // Looks built from free values (an animated width, a typed colour) must not grow without end.
  if (registered.size >= MAX_REGISTERED) return style;
  const made = StyleSheet.create({ style }).style as S;
  registered.set(key, made);
  return made;
}
