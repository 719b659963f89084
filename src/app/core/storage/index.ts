export { SECRET_KEYS, STARTUP_KEYS, StorageKeys, TOUR_DONE, type StorageKey } from './keys';
export { MultigetAsValue, clearStorage, getAsValue, multiRemoveValue, setAsValue } from './storage';
