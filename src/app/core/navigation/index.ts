export {
  goBack,
  goBackIfPossible,
  navigate,
  replace,
  setTopLevelNavigator,
  type RouteName,
  type RouteParamsArg,
  type RouteTable,
  type TopLevelNavigator,
} from './navigationService';
