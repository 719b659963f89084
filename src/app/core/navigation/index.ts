export { navigate, setTopLevelNavigator, type TopLevelNavigator } from './navigationService';
