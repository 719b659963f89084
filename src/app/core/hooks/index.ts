// The one place screens and components take the app's hooks from. Each
// subsystem adds its own hooks here as it lands; the stores come from
// `useStores` of the stores index, not from here.
export { useLanguage } from '../language';
export { useUI } from '../../components/overlays/useUI';
