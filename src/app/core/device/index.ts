export { getDeviceDetails, getDeviceName, type DeviceDetails } from './deviceDetails';
