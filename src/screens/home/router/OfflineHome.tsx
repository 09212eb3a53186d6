import { Portal } from '@/core/portal';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetModal } from '@/components/bottomSheet';
import { ScreenWrapper } from '@/components/frame';
import { Container } from '@/components/layout';
import { Space } from '@/components/layout/Space';
import { useDisclosure } from '@/core/hooks';
import { routerStatusTranslation } from '@/core/utils';

import { ErrorTile, OfflineRouterManual } from '@/core/errors';
import { RouterWidgetsSection, Title, type WidgetsSectionProps } from '../widgets';

export type OfflineHomeProps = {
  model: WidgetsSectionProps;
  routerStatus: string;
  refetching: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onRefetch: () => void;
};

/** The router home while the gateway is offline: "Check Again", the restart help and the network-control tiles. */
export function OfflineHome({ model, routerStatus, refetching, refreshing, onRefresh, onRefetch }: OfflineHomeProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const restartHelp = useDisclosure();

  return (
    <>
      <ScreenWrapper variant="home" hasHeader isHeaderMuted refreshing={refreshing} onRefresh={onRefresh}>
        <Container testID="fixedFlowOffline" style={styles.column}>
          <Title disabled={refetching} textAlign="center" testID="subheaderTitle">
            {routerStatusTranslation(routerStatus)}
          </Title>
          <Space space={12} />
          <ErrorTile isRouterOffline refetch={onRefetch} isRefetching={refetching} toggleOfflineModal={restartHelp.onToggle} />
          <Space space={20} />
          <RouterWidgetsSection {...model} isRouterOffline disabled={refetching} />
          <View style={{ height: bottom + 30 }} />
        </Container>
      </ScreenWrapper>
      <Portal>
        <BottomSheetModal
          visible={restartHelp.isOpen}
          title={t('home.router_status_offline', 'Router is Offline')}
          snapPoint="85%"
          toggleModal={restartHelp.onToggle}
        >
          <BottomSheetModal.ScrollView>
            <OfflineRouterManual />
          </BottomSheetModal.ScrollView>
        </BottomSheetModal>
      </Portal>
    </>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'center' },
});
