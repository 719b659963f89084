/*
 * Checks the shared `stores` object and how components observe it. The first block compares its
 * member names and classes with a fixed list. The second renders small observer components that
 * read through `useStores`, changes the stores inside `act`, and then checks the text shown and
 * the number of renders. These tests work on the app-wide instances, so the state they touch is
 * put back after each one.
 */
import { render, screen, act } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { Text } from 'react-native';

import {
  AppStore,
  HomeworkStore,
  LeaderBoardStore,
  LoginStore,
  MailBoxStore,
  NotificationStore,
  ProfileStore,
  QnaStore,
  StarredQuestionStore,
  TeacherAdminStore,
  TopicTrailsStore,
  UIStore,
  WorksheetQnaStore,
  WorksheetStore,
  stores,
  useStores,
  type Stores,
} from './index';

describe('the stores object', () => {
  it('holds the fourteen stores, in order, each an instance of its class', () => {
    const expected: [keyof Stores, new () => object][] = [
      ['loginStore', LoginStore],
      ['appStore', AppStore],
      ['uiStore', UIStore],
      ['leaderBoardStore', LeaderBoardStore],
      ['qnaStore', QnaStore],
      ['topicTrailsStore', TopicTrailsStore],
      ['profileStore', ProfileStore],
      ['starredQuestionStore', StarredQuestionStore],
      ['mailBoxStore', MailBoxStore],
      ['worksheetStore', WorksheetStore],
      ['worksheetQnaStore', WorksheetQnaStore],
      ['teacherAdminStore', TeacherAdminStore],
      ['notificationStore', NotificationStore],
      ['homeworkStore', HomeworkStore],
    ];
    // Listing the keys runs no getter, so no store is built by this line; the reads in the loop
    // below call the getters. The order checked is the one in which `createStores` defines its
    // members.
    expect(Object.keys(stores)).toEqual(expected.map(([member]) => member));
    for (const [member, StoreClass] of expected) {
      expect(stores[member]).toBeInstanceOf(StoreClass);
    }
  });
});

describe('useStores and observers', () => {
  // Each probe counts its renders so a test can see how often observers are told.
  function makeProbe(read: (s: Stores) => string) {
    // An object, not a bare number, so that the test sees later increments through the reference
    // it was given.
    const renders = { count: 0 };
    const Probe = observer(function Probe({ testID }: { testID: string }) {
      renders.count += 1;
      // `read` has to run during the observer's render: MobX tracks just the fields read there,
      // and a value read earlier would never cause a new render.
      return <Text testID={testID}>{read(useStores())}</Text>;
    });
    return { Probe, renders };
  }

  afterEach(() => {
    act(() =>
      runInAction(() => {
        stores.uiStore.reset();
        stores.appStore.setUserData({});
      }),
    );
  });

  it('gives every component the one shared object, so a change through one is seen by all', () => {
    const seen: Stores[] = [];
    const { Probe } = makeProbe((s) => {
      seen.push(s);
      return s.uiStore.apiErrorMessage;
    });
    render(
      <>
        <Probe testID="first" />
        <Probe testID="second" />
      </>,
    );
    expect(seen.every((s) => s === stores)).toBe(true);

    // The change goes through the reference the first probe received, and the second probe must
    // show it too.
    act(() => seen[0].uiStore.apiErrorInit({ code: 500, message: 'Server down' }));
    expect(screen.getByTestId('first')).toHaveTextContent('Server down');
    expect(screen.getByTestId('second')).toHaveTextContent('Server down');
  });

  it('tells an observer once per action or batch, however many changes it holds', () => {
    const { Probe, renders } = makeProbe(
      ({ uiStore }) => `${uiStore.apiError}|${uiStore.apiStatusCode}|${uiStore.apiErrorMessage}`,
    );
    render(<Probe testID="probe" />);
    expect(renders.count).toBe(1);

    act(() => stores.uiStore.apiErrorInit({ code: 401, message: 'Unauthorised' }));
    expect(renders.count).toBe(2);

    // The inner actions join the outer batch, so observers run once when it ends and the count
    // goes from 2 to 3. The direct write to `apiErrorMessage` also needs the action, because
    // `enforceActions` warns about writes outside one.
    act(() =>
      runInAction(() => {
        stores.uiStore.apiErrorReset();
        stores.uiStore.apiErrorInit({ code: 'Oops!', message: 'first' });
        stores.uiStore.apiErrorMessage = 'second';
      }),
    );
    expect(renders.count).toBe(3);
    expect(screen.getByTestId('probe')).toHaveTextContent('true|Oops!|second');
  });

  it('re-renders an observer when a member of a held record changes in place', () => {
    act(() => stores.appStore.setUserData({ name: 'Asha', notificationCount: 1 }));
    const { Probe, renders } = makeProbe(({ appStore }) =>
      String(appStore.userData.notificationCount),
    );
    render(<Probe testID="badge" />);
    expect(screen.getByTestId('badge')).toHaveTextContent('1');

    // The notification screens write the count into the held record and hand it back.
    act(() =>
      runInAction(() => {
        // This is the observable record itself, so writing its member is what the probe can
        // notice. One render for the mount and one for the batch make 2.
        const record = stores.appStore.userData;
        record.notificationCount = 4;
        stores.appStore.setUserData(record);
      }),
    );
    expect(screen.getByTestId('badge')).toHaveTextContent('4');
    expect(renders.count).toBe(2);
  });
});
