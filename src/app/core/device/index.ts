export { getDeviceDetails, type DeviceDetails } from './deviceDetails';
