/*
 * Lists the gateway's own data and offers its restart below the list. Two hooks work together
 * here: the restart hook's flag goes into the details hook as `busy`, so the user is held on the
 * screen while a restart runs. When the restart succeeds, the router status turns offline and the
 * details hook leads home; this component does no navigation itself.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { DeprecatedButton } from '@/components/deprecatedButton';
import { Space } from '@/components/layout';
import { Loader } from '@/components/loader';
import { GET_ROUTER_INFO } from '@/core/api';
import type { RouterScreenProps } from '@/core/navigation/routes';
import { testID } from '@/core/utils';

import { DetailsFrame } from './DetailsFrame';
import { RouterInfoSkeleton } from './DetailsSkeleton';
import { useGatewayDetails } from './useGatewayDetails';
import { useRouterRestart } from './useRouterRestart';

/**
 * Spread into the button as props, so the keys must stay the button's own prop names.
 */
const RESTART_BLUE = { backgroundColor: '#F3F8FF', pressedColor: '#E1EEFF', color: '#166BFF' };

/** What the gateway says about itself: maker, model, versions, serial number and MAC address; and its restart. */
export function RouterInfo(_props: RouterScreenProps<'RouterInfo'>) {
  const { t } = useTranslation();
  // Called before the details hook, which needs its `restarting` flag.
  const restart = useRouterRestart();
  const details = useGatewayDetails(GET_ROUTER_INFO, { screenName: t('network.router_title', 'Router Info'), busy: restart.restarting });
  // Fills every row but the first. The status row is fixed text and does not come from the record,
  // so it reads the same when the other cells are empty.
  const info = details.data?.routerInfo;
  return (
    <>
      <DetailsFrame
        details={details}
        skeleton={<RouterInfoSkeleton />}
        listId="routerInfo"
        valueInset={20}
        rows={[
          {
            title: t('network.router_status', 'Status'),
            value: t('network.router_status_online', 'Router is online'),
            indicator: 'online',
          },
          { title: t('network.router_manufacturer', 'Manufacturer'), value: info?.manufacturer },
          { title: t('network.router_model', 'Model'), value: info?.modelName },
          { title: t('network.router_hardware', 'Hardware version'), value: info?.hardwareVersion },
          { title: t('network.router_serialnumber', 'Serial number (S/N)'), value: info?.serialNumber },
          { title: t('network.router_firmware', 'Firmware version'), value: info?.softwareVersion },
          { title: t('network.router_mac', 'MAC address'), value: info?.cmMac },
        ]}
        footer={
          details.shownError ? null : (
            <View style={{ alignItems: 'center' }}>
              <Space space={40} />
              <DeprecatedButton {...RESTART_BLUE} onPress={restart.askToRestart} {...testID('restartRouter')}>
                {t('network.router_restart_button', 'Restart Router')}
              </DeprecatedButton>
              <Space space={52} />
            </View>
          )
        }
      />
      <Loader visible={restart.restarting} />
    </>
  );
}
