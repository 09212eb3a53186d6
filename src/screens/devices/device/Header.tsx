/*
 * Draws the top of the detail from its props alone: a tile with the glyph, a link, and one pause
 * button. The caller's isPaused drives the tile's colour, the line of text and the button
 * together, so the three agree in each render. It holds no state; presses leave through the
 * callbacks.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/actionButton';
import { LinkButton, SecondaryButton } from '@/components/buttons';
import { Space } from '@/components/layout';
import { BodyMedium } from '@/components/text';
import { PAUSED_COLOR } from '@/core/control/devices/DeviceItem';
import { getDeviceIcon, testID } from '@/core/utils';
import { PauseInternet, SimCardOutlined, UnpauseInternet } from '@/icons';
import { useModeToken } from '@/theme';

export type HeaderProps = {
  /**
   * Serves both wordings of the link, "Edit" and "Identify Device"; the caller decides what the
   * press leads to.
   */
  onEdit: () => void;
  iconId?: string | null;
  isMobile: boolean;
  /**
   * Wired up just while the device is not paused; onUnpause takes the same button's place while it
   * is.
   */
  onTogglePauseModal: () => void;
  onUnpause: () => void;
  isIdentified?: boolean;
  isPaused?: boolean;
  /** The end of the pause in the operator's time, "HH:mm"; none for a pause without end. */
  pausedUntil?: string | null;
};

/**
 * The two tile colours apply while no pause runs; a pause overrides both.
 */
const NUMBER_TILE = '#07C4B3';
const DEVICE_TILE = '#3d87ffff';

/** The device's glyph, its identify or edit link, and its instant pause. */
export function Header({
  onEdit,
  iconId,
  isMobile,
  onTogglePauseModal,
  onUnpause,
  isIdentified = false,
  isPaused = false,
  pausedUntil,
}: HeaderProps) {
  const { t } = useTranslation();
  const textColor = useModeToken('textbody') ?? undefined;
  // The capital letter matters: JSX treats a lower-case name as a host element. The cast gives
  // both icon sources one prop type, the width and height set below.
  const Glyph = (isMobile ? SimCardOutlined : getDeviceIcon({ iconId })) as ComponentType<{ width?: number; height?: number }>;
  // The pause is tested first, so a paused number gets PAUSED_COLOR and not NUMBER_TILE. An
  // unpaused connected device keeps the initial value.
  let tile = DEVICE_TILE;
  if (isPaused) tile = PAUSED_COLOR;
  else if (isMobile) tile = NUMBER_TILE;

  return (
    <View style={styles.header}>
      <ActionButton
        icon={<Glyph width={27} height={38} />}
        size={64}
        borderRadius={24}
        backgroundColor={tile}
        disabled
        {...testID('deviceTile')}
      />
      <Space space={12} />
      <LinkButton
        title={isMobile || isIdentified ? t('general.edit', 'Edit') : t('devices.single_device_identification', 'Identify Device')}
        onPress={onEdit}
        {...testID('editDevice')}
      />
      {isPaused ? (
        <>
          <Space space={8} />
          <BodyMedium color={textColor} {...testID('pausedUntil')}>
            {pausedUntil
              ? `${t('pause_internet.now_internet_paused_until', 'Internet is paused until')} ${pausedUntil}`
              : t('pause_internet.paused_state_subtitle', 'Internet is paused')}
          </BodyMedium>
        </>
      ) : null}
      <Space space={16} />
      {isPaused ? (
        <SecondaryButton
          leftIcon={<UnpauseInternet />}
          iconSpacing={8}
          text={t('pause_internet.now_unpause_button', 'Unpause')}
          textColor={PAUSED_COLOR}
          backgroundColor="#FFF"
          onPress={onUnpause}
          {...testID('pauseButton')}
        />
      ) : (
        <SecondaryButton
          leftIcon={<PauseInternet />}
          iconSpacing={8}
          text={t('devices.single_device_internet_pause', 'Instantly Pause Internet')}
          onPress={onTogglePauseModal}
          {...testID('pauseButton')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center' },
});
