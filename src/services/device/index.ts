export { EMPTY_DEVICE_DETAILS, useDeviceDetails, type DeviceDetails } from './useDeviceDetails';
