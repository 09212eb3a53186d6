import { useTranslation } from 'react-i18next';
import { View, type ViewProps } from 'react-native';

import { useBreakpointValue, useMediaQuery, useRouterStatus } from '@/core/hooks';
import { breakpoints, routerStatusTranslation } from '@/core/utils';

import { Box, Title } from '../widgets';

export type SubheaderProps = ViewProps & { isMobile?: boolean; disableTitle?: boolean };

/** The home's status line: the gateway's status in the router flow, "Mobile Data" in the mobile flow. */
export function Subheader({ isMobile = false, disableTitle = false, ...props }: SubheaderProps) {
  const { t } = useTranslation();
  const { routerStatus } = useRouterStatus();
  const [isSm] = useMediaQuery({ maxWidth: breakpoints.sm });
  const space = useBreakpointValue({ base: 10, sm: 12 });
  return (
    <>
      <Box testID="subheader" {...props}>
        <Title testID="subheaderTitle" isSm={isSm} disabled={disableTitle} textAlign="center">
          {isMobile ? t('home.mobile_status', 'Mobile Data') : routerStatusTranslation(routerStatus)}
        </Title>
      </Box>
      <View style={{ height: space }} />
    </>
  );
}
