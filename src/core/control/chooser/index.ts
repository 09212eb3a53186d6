// The device chooser shared by internet security, block content and the pauses.
export { ChooseDevices, type ChooseDevicesData, type ChooseDevicesProps } from './ChooseDevices';
export { ChooseDevicesSkeleton, ChooseDevicesSkeleton as Skeleton } from './ChooseDevicesSkeleton';
export { DeviceRowsSkeleton } from './DeviceRowsSkeleton';
export { NoDevices, type NoDevicesProps } from '../devices/NoDevices';
export { candidateDevicesDocument, type CandidateDevice } from './candidateDevicesDocument';
export { chosenDevices, isAllDevicesSelected, sameDevices, type DeviceIds } from './deviceSelection';
export { useDevices } from './useDevices';
export { useRuleDevices, type RuleDevicesUpdate } from './useRuleDevices';
