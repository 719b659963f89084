/*
 * Checks the strip drawn by TopicStat and the playing speed worked out by speedFor. The helper
 * strip renders it in the ocean theme over fresh stores, with the pictures replaced by plain views
 * that keep their test ID, so a test can tell which picture was chosen.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { defaultThemeContext, ThemeContext } from '../../core/contexts';
import { createStores } from '../../core/stores';
import { renderWithStores } from '../../../test/renderWithStores';
import { speedFor } from './MapItem';
import { TopicStat, type TopicStatProps } from './TopicStat';

jest.mock('../../components/SimpleLottie', () => {
  const { View } = jest.requireActual('react-native');
  return { SimpleLottie: (props: { testID?: string }) => <View testID={props.testID} /> };
});
jest.mock('../../components/theme', () => {
  const { View } = jest.requireActual('react-native');
  return { SVGImageBackground: (props: { testID?: string }) => <View testID={props.testID} /> };
});

/**
 * The caller's props are spread last and so override the defaults; grade 4 is the lowest that
 * shows the accuracy sign.
 */
function strip(props: Partial<TopicStatProps>, grade = 4) {
  const stores = createStores();
  stores.profileStore.grade = grade;
  renderWithStores(
    <ThemeContext.Provider value={{ ...defaultThemeContext, name: 'ocean' }}>
      <TopicStat
        permissions={{ attempt: true, accuracy: true }}
        showProgress
        attempt={1}
        accuracy={75}
        {...props}
      />
    </ThemeContext.Provider>,
    stores,
  );
}

describe('TopicStat', () => {
  // A fraction and a percentage of the same value choose the same picture: 2/5 is 40%, and both
  // draw 60. A bare 30 is read as a percentage.
  it.each([
    ['2/5', 'TopicStatprogress60'],
    ['40%', 'TopicStatprogress60'],
    ['95%', 'TopicStatProgress100'],
    ['0%', 'TopicStatprogress0'],
    ['0/4', 'TopicStatprogress0'],
    ['30', 'TopicStatprogress30'],
    ['3/10', 'TopicStatprogress30'],
  ])('progress %s draws %s and shows the text as given', (progress, picture) => {
    strip({ progress });
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.getByTestId('TopicStatProgressText')).toHaveTextContent(progress);
  });

  it('shows the accuracy sign above grade 3 only, and a dash before any attempt', () => {
    strip({}, 4);
    expect(screen.getByTestId('TopicStatAccuracyText')).toHaveTextContent('75%');
    screen.unmount();
    strip({}, 3);
    // A plain string would match part of the text, so 75 would pass on 75% too; the anchors rule
    // that out.
    expect(screen.getByTestId('TopicStatAccuracyText')).toHaveTextContent(/^75$/);
    screen.unmount();
    strip({ attempt: 0 });
    expect(screen.getByTestId('TopicStatAccuracyText')).toHaveTextContent(/^-$/);
  });

  it('shows only the progress column without permissions', () => {
    strip({ permissions: {} });
    expect(screen.queryByTestId('TopicStatAttempt')).toBeNull();
    expect(screen.queryByTestId('TopicStatAccuracy')).toBeNull();
    expect(screen.getByTestId('TopicStatProgress')).toBeTruthy();
  });
});

describe('speedFor', () => {
  it('plays a two-second file over five seconds at 0.4, and keeps 1 for a file it cannot read', () => {
    // 60 frames at 30 a second last 2000 ms, and 2000 / 5000 is 0.4; over 50 ms the same file
    // needs 40.
    expect(speedFor({ ip: 0, op: 60, fr: 30 }, 5000)).toBeCloseTo(0.4);
    expect(speedFor({ ip: 0, op: 60, fr: 30 }, 50)).toBeCloseTo(40);
    expect(speedFor({}, 5000)).toBe(1);
  });
});
