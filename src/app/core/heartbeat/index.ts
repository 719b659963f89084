export {
  HeartBeat,
  HeartBeatApiCall,
  heartbeatPeriod,
  type HeartbeatStores,
} from './HeartBeatApiCall';
