/*
 * Draws one tile for two router problems and nothing otherwise. The unsupported case is read from
 * the router status context, while the offline case comes in as a prop, so a caller that passes no
 * props, such as FetchError, can only get the unsupported tile. The wording follows the
 * unsupported case first; the button's action and the help link test each case on its own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LinkButton } from '@/components/buttons/LinkButton';
import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { Text } from '@/components/text/Text';
import { useRouterStatus } from '@/core/appState/RouterStatusProvider';
import { useRemoteConfig } from '@/core/remoteConfig/useRemoteConfig';
import { useAuth } from '@/core/session/useAuth';
import { useBorderRadius } from '@/theme/useBorderRadius';
import { useSpacing } from '@/theme/useSpacing';
import { onLinkPress } from '@/core/utils/onLinkPress';
import { RouterStatus } from '@/lib/config';
import { getToken } from '@/theme';

export type ErrorTileProps = {
  refetch?: () => unknown;
  /** Opens the restart-help sheet. */
  toggleOfflineModal?: () => void;
  isRouterOffline?: boolean;
  isRefetching?: boolean;
};

/** The unsupported-router or offline-router tile; nothing in any other state. */
export function ErrorTile({ refetch, toggleOfflineModal, isRouterOffline = false, isRefetching = false }: ErrorTileProps) {
  const { t } = useTranslation();
  const { routerStatus } = useRouterStatus();
  const { providerAlias } = useAuth();
  const { remoteConfig } = useRemoteConfig();
  const { radius32 } = useBorderRadius();
  const { spacing24 } = useSpacing();

  const isUnsupported = routerStatus === RouterStatus.UNSUPPORTED;
  // The hooks above run before this return, since React needs the same hooks in the same order on
  // each render.
  if (!isUnsupported && !isRouterOffline) return null;

  const onPress = () => {
    // The link is looked up by the operator's alias: with modemLinks { kvhr: url }, the alias kvhr
    // gives url, while kvba, a missing alias or a missing config gives undefined and no link is
    // opened.
    const selfCareLink = providerAlias ? remoteConfig?.modemLinks?.[providerAlias] : undefined;
    if (isUnsupported && selfCareLink) void onLinkPress(selfCareLink);
    // A separate if, not an else: when the router is both unsupported and offline, one press opens
    // the link and refetches. The result is not awaited; the busy state comes from isRefetching
    // alone.
    if (isRouterOffline && typeof refetch === 'function') void refetch();
  };
  // A null token becomes undefined, which leaves the colour unset in the style below.
  const textColor = getToken<string>('colors.HomeScreen.Banner.RouterOffline.Text') ?? undefined;

  return (
    <View
      style={[
        styles.tile,
        {
          borderRadius: radius32,
          padding: spacing24,
          backgroundColor: getToken<string>('colors.HomeScreen.Banner.RouterOffline.Background') ?? undefined,
        },
      ]}
      testID="errorTile"
    >
      <Text variant="body1" style={[styles.text, { color: textColor, opacity: isRefetching ? 0.55 : 1 }]}>
        {isUnsupported
          ? t(
              'error.routerunsupported_description',
              'Your router is not supported by Tavlora. Please replace your old router with a new one (newer version) so you can manage your internet through the app.',
            )
          : t(
              'home.router_status_offline_desc',
              'Your router went offline which made your Wi‑Fi unmanageable. If your router is back online, click Check again to refresh the app.',
            )}
      </Text>
      <PrimaryButton testID="errorCTA" onPress={onPress} isLoading={isRefetching} disabledNoOpacity={isRefetching}>
        {isUnsupported
          ? t('error.routerunsupported_button', 'Go to the Self-care Portal')
          : t('home.router_status_offline_check_button', 'Check Again')}
      </PrimaryButton>
      {isRouterOffline ? (
        <LinkButton
          testID="offlineLink"
          onPress={toggleOfflineModal}
          disabled={isRefetching}
          disabledOpacity={isRefetching}
          style={styles.link}
        >
          {t('home.router_status_offline_help_link', 'How to Restart Router')}
        </LinkButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: '100%', alignItems: 'center' },
  text: { textAlign: 'center', marginBottom: 24 },
  link: { marginTop: 16 },
});
