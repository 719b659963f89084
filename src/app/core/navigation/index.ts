export {
  navigate,
  setTopLevelNavigator,
  type RouteName,
  type RouteParamsArg,
  type RouteTable,
  type TopLevelNavigator,
} from './navigationService';
