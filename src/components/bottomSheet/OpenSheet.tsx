import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Easing } from 'react-native-reanimated';

import { testID } from '@/components/layout/testID';
import { TitleMedium } from '@/components/text/styledTexts';
import { renderChildrenWithProps } from '@/lib/helpers/renderChildrenWithProps';
import { hexWithAlpha, useColorModeValue, useModeToken, useTheme } from '@/theme';

import type { BottomSheetModalProps } from './bottomSheetModalProps';

const noop = () => {};

// One timing, linear, for opening and closing.
const timing = { duration: 300, easing: Easing.linear };

/** The sheet while it shows: layer, backdrop, handle, title and content. */
export function OpenSheet({
  title,
  toggleModal = noop,
  snapPoint,
  contentTopOffset = 20,
  enablePanDownToClose = true,
  pressBehavior = 'close',
  testID: sheetTestID = 'modal',
  children,
  ...sheetProps
}: Omit<BottomSheetModalProps, 'visible'>) {
  const { theme } = useTheme();
  const elementsGrey = useModeToken('elementsgrey') ?? undefined;
  const appBackground = useModeToken('appbackground') ?? undefined;
  const titleColor = useModeToken('texttitle') ?? undefined;
  const overlay = useModeToken('modaloverlay') ?? '#0f172aff';
  const overlayAlpha = useColorModeValue<number>(['opacity-40', 'opacity-10']) ?? 0.4;
  const animationConfigs = useBottomSheetTimingConfigs(timing);

  // The last index the sheet settled on; -1 (closed) until it has opened.
  const lastIndex = useRef(-1);
  const handleChange = useCallback(
    (index: number) => {
      const previous = lastIndex.current;
      lastIndex.current = index;
      if (index === -1 && previous !== -1) toggleModal();
    },
    [toggleModal],
  );

  const backdropColor = hexWithAlpha(overlay, overlayAlpha);
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={pressBehavior}
        opacity={1}
        style={[props.style, { backgroundColor: backdropColor }]}
      >
        <View style={StyleSheet.absoluteFill} {...testID('modalBackdrop')} />
      </BottomSheetBackdrop>
    ),
    [pressBehavior, backdropColor],
  );

  const handleClose = useCallback(() => toggleModal(), [toggleModal]);

  return (
    <View style={styles.layer} {...testID('modalWrapper')}>
      <BottomSheet
        index={0}
        snapPoints={[snapPoint || '70%']}
        enableDynamicSizing={false}
        enablePanDownToClose={enablePanDownToClose}
        animationConfigs={animationConfigs}
        onChange={handleChange}
        backdropComponent={renderBackdrop}
        handleIndicatorStyle={{
          backgroundColor: elementsGrey,
          width: theme['size-9'].value,
          height: theme['size-1'].value,
          borderRadius: 999,
        }}
        backgroundStyle={{ backgroundColor: appBackground, borderRadius: theme['radius-3xl'].value.topLeft }}
        {...sheetProps}
      >
        <View style={styles.surface} {...testID(sheetTestID)}>
          {title ? (
            <>
              <View style={styles.titleGap} />
              <TitleMedium color={titleColor} textAlign="center" {...testID('modalTitle')}>
                {title}
              </TitleMedium>
            </>
          ) : null}
          {contentTopOffset ? <View style={{ height: contentTopOffset }} /> : null}
          <View style={styles.content} {...testID('modalContent')}>
            {renderChildrenWithProps({ children, props: { handleClose } })}
          </View>
        </View>
      </BottomSheet>
    </View>
  );
}

/** The sheet's scroll view, for content taller than the sheet. */
export const SheetScrollView = BottomSheetScrollView;

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 99 },
  surface: { flex: 1, paddingBottom: 12 },
  titleGap: { height: 10 },
  content: { flex: 1 },
});
