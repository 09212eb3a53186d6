import type { ComponentType, ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewProps } from 'react-native';

import { ActionButton } from '@/components/actionButton/ActionButton';
import { testID } from '@/components/layout/testID';
import { BodySmall } from '@/components/text/styledTexts';
import { CloseBox } from '@/icons/actions/Close';
import { scale, useModeToken } from '@/theme';

export type ItemProps = ViewProps & {
  /** A glyph component, drawn at `iconSize`, or an element drawn as it is. */
  icon?: ComponentType<{ width?: number; height?: number; testID?: string }> | ReactNode;
  iconSize?: number;
  /** The tile's side, in points scaled to the screen. */
  size?: number;
  backgroundColor?: string;
  borderRadius?: number;
  name?: string;
  onPress?: () => void;
  /** With it, a remove button lies over the tile's corner. */
  onDelete?: () => void;
  /** The position among a box's items; the fourth tile of a row has no right margin. */
  index?: number;
  isLoading?: boolean;
};

/** One tile of an item box: a glyph on a coloured square, its caption, and a remove button. */
export function Item({
  icon,
  iconSize,
  size = 64,
  backgroundColor = '#FFF',
  borderRadius,
  name,
  onPress,
  onDelete,
  index,
  isLoading,
  style,
  ...props
}: ItemProps) {
  const captionColor = useModeToken('texttitle') ?? undefined;
  const side = scale(size);
  // With the Add tile first, every fourth tile of a row ends flush with the box's padding.
  const lastInRow = index !== undefined && (index + 2) % 4 === 0;

  return (
    <View {...props} style={[styles.column, { width: side, marginRight: lastInRow ? 0 : scale(16) }, style]}>
      {isLoading ? (
        <View style={[styles.centred, { width: side, height: side }]}>
          <ActivityIndicator {...testID('spinner')} />
        </View>
      ) : (
        <View>
          <ActionButton
            size={side}
            backgroundColor={backgroundColor}
            borderRadius={borderRadius}
            icon={icon}
            iconSize={iconSize}
            onPress={onPress}
          />
          {typeof onDelete === 'function' ? (
            <ActionButton size={scale(24)} onPress={onDelete} style={styles.remove} {...testID('closeButton')}>
              <CloseBox size={scale(24)} />
            </ActionButton>
          ) : null}
        </View>
      )}
      {/* Two lines: the longer languages' category names ("Социални мрежи") fit whole. */}
      <BodySmall color={captionColor} numberOfLines={2} ellipsizeMode="tail" textAlign="center" style={styles.caption}>
        {name}
      </BodySmall>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginBottom: 22 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  remove: { position: 'absolute', top: -6, right: -2, zIndex: 1 },
  caption: { marginTop: 10, maxWidth: '100%' },
});
