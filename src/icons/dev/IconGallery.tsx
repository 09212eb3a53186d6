import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import * as Icons from '@/icons';

type AnyGlyph = ComponentType<Record<string, unknown>>;

interface GalleryEntry {
  label: string;
  Glyph: AnyGlyph;
  props: Record<string, unknown>;
}

// Glyphs that draw nothing useful without props get what their callers always give them.
const SAMPLE_PROPS: Readonly<Record<string, Record<string, unknown>[]>> = {
  Eye: [{ width: 18, height: 18 }],
  EyeClosed: [{ width: 18, height: 18 }],
  PowerButton: [{ width: 20, height: 20 }],
  Plug: [{ width: 20, height: 20 }],
  ToastError: [{ fill: '#ef4444ff' }],
  ToastSuccess: [{ fill: '#22c55eff' }],
  ProviderLogo: [{ provider: 'MQB' }, { provider: 'Korvel' }, { provider: 'Pranvel' }],
  // Both of the phone's documents.
  Mobile: [{}, { size: 'sm' }],
  MobileIcon: [{}, { size: 'sm' }],
};

/** A sample's label: the name, and the variant it shows when it has one. */
function labelOf(name: string, props: Record<string, unknown>): string {
  const variant = props.provider ?? props.size;
  return typeof variant === 'string' ? `${name} ${variant}` : name;
}

/** Every entry of the icon index, in name order, with the props samples above. */
export function galleryEntries(): GalleryEntry[] {
  return Object.entries(Icons as unknown as Record<string, AnyGlyph>)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .flatMap(([name, Glyph]) =>
      (SAMPLE_PROPS[name] ?? [{}]).map((props) => ({
        label: labelOf(name, props),
        Glyph,
        props,
      })),
    );
}

/**
 * Development page: every glyph of the icon index with its name, on a light and on a dark tile
 * (much of the art is white), for a screenshot that shows any accidental change to a glyph.
 */
export function IconGallery() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.grid} testID="iconGallery">
      {galleryEntries().map(({ label, Glyph, props }) => (
        <View key={label} style={styles.cell} testID={`iconGallery.${label}`}>
          <View style={styles.tiles}>
            <View style={[styles.tile, styles.light]}>
              <Glyph {...props} />
            </View>
            <View style={[styles.tile, styles.dark]}>
              <Glyph {...props} />
            </View>
          </View>
          <Text style={styles.label} numberOfLines={1}>
            {label}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', padding: 8 },
  cell: { width: 360, margin: 4, padding: 4, borderWidth: 1, borderColor: '#e2e8f0' },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { width: 172, minHeight: 48, padding: 6, alignItems: 'center', justifyContent: 'center' },
  light: { backgroundColor: '#f1f5f9' },
  dark: { backgroundColor: '#334155' },
  label: { marginTop: 4, fontSize: 12, color: '#0f172a', textAlign: 'center' },
});
