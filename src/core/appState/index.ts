export { AppStatusProvider, useCheckApp, type AppStatusContextValue } from './AppStatusProvider';
export { NavigationFlowProvider, useNavigationFlow, type NavigationFlowContextValue } from './NavigationFlowProvider';
export { NetInfoProvider, useNetworkInfo, type NetInfoContextValue } from './NetInfoProvider';
export { RouterStatusProvider, useRouterStatus, useRouterStatusContext, type RouterStatusContextValue } from './RouterStatusProvider';
export { useAppFlow, type AppFlowFlags } from './useAppFlow';
