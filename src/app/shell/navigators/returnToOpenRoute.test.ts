/*
 * Replays lists of navigation actions through a stack router, with no navigator or screen mounted,
 * and compares the routes left on the stack. Each table row holds a title, the actions in order
 * and the expected name and parameter pairs, bottom route first.
 */
import {
  CommonActions,
  StackActions,
  StackRouter,
  type ParamListBase,
  type StackActionType,
  type StackNavigationState,
} from '@react-navigation/native';

import { returnToOpenRoute } from './returnToOpenRoute';

type StackAction = CommonActions.Action | StackActionType;

const routeNames = [
  'DashboardScreen',
  'TopicListingScreen',
  'TopicMapScreen',
  'DiscreteSkillQnAScreen',
];
/**
 * No initial route is named, so the stack starts on the first name, DashboardScreen: the bottom
 * entry of each expected list.
 */
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };

function stackAfter(actions: StackAction[]) {
  const original = StackRouter({});
  // The later spread wins: only getStateForAction is replaced, and the rest stays the stock
  // router's.
  const router = { ...original, ...returnToOpenRoute(original) };
  let state = original.getInitialState(options) as StackNavigationState<ParamListBase>;
  for (const action of actions) {
    // The router answers null for an action it does not handle; the state then stays as it was.
    state = (router.getStateForAction(state, action, options) ??
      state) as StackNavigationState<ParamListBase>;
  }
  // Route keys are generated afresh on each run, so only names and parameters are compared.
  return state.routes.map((route) => [route.name, route.params]);
}

describe('returnToOpenRoute', () => {
  it.each<[string, StackAction[], unknown[][]]>([
    [
      'a move to a held route closes the screens above it and takes the new parameters',
      [
        CommonActions.navigate('TopicListingScreen'),
        CommonActions.navigate('TopicMapScreen', { topicID: 't-1' }),
        CommonActions.navigate('DashboardScreen', { from: 'menu' }),
      ],
      [['DashboardScreen', { from: 'menu' }]],
    ],
    [
      'a move to a route it does not hold opens it',
      [CommonActions.navigate('TopicMapScreen', { topicID: 't-1' })],
      [
        ['DashboardScreen', undefined],
        ['TopicMapScreen', { topicID: 't-1' }],
      ],
    ],
    [
      'a push opens a second instance',
      [StackActions.push('DiscreteSkillQnAScreen'), StackActions.push('DiscreteSkillQnAScreen')],
      [
        ['DashboardScreen', undefined],
        ['DiscreteSkillQnAScreen', undefined],
        ['DiscreteSkillQnAScreen', undefined],
      ],
    ],
    [
      'a caller that asks for no return keeps the copy',
      [
        CommonActions.navigate('TopicListingScreen'),
        CommonActions.navigate('DashboardScreen', undefined, { pop: false }),
      ],
      [
        ['DashboardScreen', undefined],
        ['TopicListingScreen', undefined],
        ['DashboardScreen', undefined],
      ],
    ],
  ])('%s', (_, actions, routes) => {
    expect(stackAfter(actions)).toEqual(routes);
  });
});
