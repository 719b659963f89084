export {
  goBack,
  goBackIfPossible,
  navigate,
  push,
  replace,
  returnTo,
  setTopLevelNavigator,
  type RouteName,
  type RouteParamsArg,
  type RouteTable,
  type TopLevelNavigator,
} from './navigationService';
export { useRouteParams, type ScreenParams, type ScreenProps } from './routeParams';
