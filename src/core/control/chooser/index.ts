// The device chooser shared by internet security, block content and the pauses.
export { ChooseDevices, type ChooseDevicesData, type ChooseDevicesProps } from './ChooseDevices';
export { ChooseDevicesSkeleton, ChooseDevicesSkeleton as Skeleton } from './ChooseDevicesSkeleton';
export { DeviceChooserFrame, type DeviceChooserFrameProps } from './DeviceChooserFrame';
export { DeviceRowsSkeleton } from './DeviceRowsSkeleton';
export { NoDevices, type NoDevicesProps } from '../devices/NoDevices';
export { candidateDevicesDocument, type CandidateDevice } from './candidateDevicesDocument';
export { chosenDevices, isAllDevicesSelected, sameDevices, type DeviceIds } from './deviceSelection';
export { useDeviceChooser, type ChooserRead, type DeviceChooser } from './useDeviceChooser';
export { useDevices } from './useDevices';
export { useRuleDevices, type RuleDevicesUpdate } from './useRuleDevices';
