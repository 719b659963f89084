/*
 * These tests cover the slide filter, the title-to-animation lookup and the onboarding screen as a
 * whole. The screen tests load a configuration into real stores, render, and then drive the paging
 * by calling the carousel's own callback instead of imitating swipes. The footer label is the main
 * signal: it shows whether the screen believes the last slide has been reached. Navigation and
 * push set-up are replaced by mocks that are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Carousel as PagedCarousel } from 'react-native-reanimated-carousel';

import { renderWithStores } from '../../../test/renderWithStores';
import { Carousel } from '../../components/Carousel';
import { createStores } from '../../core/stores';
import { activeSlides, OnBoardingScreen, slideAnimation } from './OnBoardingScreen';

const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
/**
 * The factory below runs while the imports load, before this constant has a value. Wrapping the
 * call in an arrow function delays reading it until the screen sets up push.
 */
const mockPush = jest.fn();
jest.mock('../../core/push', () => ({
  configurePushNotification: (...args: unknown[]) => mockPush(...args),
}));

/**
 * Active unless told otherwise, so a test names a status only for a slide that should be hidden.
 */
const slide = (title: string, status = 'A') => ({ title, description: `About ${title}`, status });

/** Five slides of which three are shown. */
const FIVE = [
  slide('Welcome to Quillbeam'),
  slide('Hidden one', 'I'),
  slide('Engaging Tasks'),
  slide('Hidden two', ''),
  slide('Daily Streak'),
];

/**
 * Mirrors the path activeSlides walks. The list is typed unknown so that malformed values can be
 * passed in too.
 */
const configWith = (students: unknown) => ({ data: { featurePages: { students } } });

/**
 * The default also applies to an explicit undefined, so a screen with no slides has to be opened
 * with an empty array.
 */
function open(students: unknown = FIVE) {
  const stores = createStores();
  stores.loginStore.setConfig(configWith(students));
  return renderWithStores(<OnBoardingScreen />, stores);
}

const footer = () => screen.getByTestId('onBoardingFooterText').props.children;
/** What the carousel reports when it settles on a slide (after a swipe or an advance). */
const settle = (index: number) =>
  act(() => screen.UNSAFE_getByType(PagedCarousel).props.onSnapToItem(index));

beforeEach(() => {
  mockNavigation.navigate.mockClear();
  mockNavigation.dispatch.mockClear();
  mockPush.mockClear();
});

describe('the slides shown', () => {
  // The last three cases hold the filter to bad input: a missing list or a string gives no slides,
  // and null or a number inside the list is skipped without losing the good entry after it.
  it.each<[string, unknown, string[]]>([
    [
      'active ones only, in order',
      FIVE,
      ['Welcome to Quillbeam', 'Engaging Tasks', 'Daily Streak'],
    ],
    ['none active', [slide('Off', 'I')], []],
    ['no list', undefined, []],
    ['not a list', 'slides', []],
    ['entries that are no records', [null, 7, slide('Kept')], ['Kept']],
  ])('%s', (_case, students, titles) => {
    expect(activeSlides(configWith(students)).map((s) => s.title)).toEqual(titles);
  });

  // The slug lower-cases the title, turns a run of spaces into one underscore and drops the
  // exclamation mark. The last case matters because plain objects inherit a "constructor" member;
  // a bare lookup would return a function, while the own-property check gives undefined.
  it.each<[string, string | undefined]>([
    ['Welcome to Quillbeam', 'welcome_to_quillbeam'],
    ['Conquer the   Leaderboard', 'conquer_the_leaderboard'],
    ['Glowbits Store', 'glowbits_store'],
    ['Daily streak!', 'daily_streak'],
    ['Q&A time!', undefined],
    ['constructor', undefined],
  ])('the title %p animates with %p', (title, animation) => {
    expect(slideAnimation(title)).toBe(animation);
  });
});

describe('OnBoardingScreen', () => {
  it('draws the active slides on the carousel and sets up push notifications once', () => {
    open();
    // The carousel hides the pages it is not showing from assistive tools.
    const all = { includeHiddenElements: true };
    expect(screen.getByText('Welcome to Quillbeam')).toBeTruthy();
    for (const title of ['Engaging Tasks', 'Daily Streak']) {
      expect(screen.getAllByText(title, all).length).toBeGreaterThan(0);
    }
    expect(screen.queryByText('Hidden one', all)).toBeNull();
    // The pattern matches both the active and the inactive dots, so three matches mean one dot for
    // each shown slide.
    expect(screen.getAllByTestId(/^CarouselDot(Active)?$/)).toHaveLength(3);
    expect(mockPush).toHaveBeenCalledTimes(1);
    expect(mockPush.mock.calls[0][2]).toBe(true);
  });

  it('reads Next until the last shown slide settles, and Next again after looping round', () => {
    open();
    expect(footer()).toBe('Next');
    settle(1);
    expect(footer()).toBe('Next');
    // The exact ID matches inactive dots only: three slides less the active one leaves two.
    expect(screen.getAllByTestId('CarouselDot')).toHaveLength(2);
    settle(2);
    expect(footer()).toBe('Continue');
    settle(0);
    expect(footer()).toBe('Next');
  });

  it('Next advances the carousel; Continue replaces the screen with the login screen and skips onboarding', () => {
    const { stores } = open();
    // The carousel handed its handle to the screen once it was drawn.
    const handed = screen.UNSAFE_getByType(Carousel).props.getRef;
    const next = jest.fn();
    // The screen keeps the latest handle it was given, so this stub replaces the real carousel's
    // and its calls can be counted.
    act(() => handed({ next }));
    fireEvent.press(screen.getByTestId('onBoardingFooterBtn'));
    expect(next).toHaveBeenCalledTimes(1);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(stores.loginStore.isSkipOnBoardingScreen).toBe(false);

    settle(2);
    fireEvent.press(screen.getByTestId('onBoardingFooterBtn'));
    // Still one: on the last slide the button leaves the screen and does not advance the carousel
    // as well.
    expect(next).toHaveBeenCalledTimes(1);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', payload: { name: 'LoginScreen' } }),
    );
    expect(stores.loginStore.isSkipOnBoardingScreen).toBe(true);
  });

  it('with one slide starts on Next and turns to Continue once the carousel settles on it', () => {
    open([slide('Welcome to Quillbeam')]);
    // The last-slide flag starts false and is set only when the carousel settles, even if the
    // first slide is also the last. Settling on 0 then satisfies 0 === 1 - 1.
    expect(footer()).toBe('Next');
    settle(0);
    expect(footer()).toBe('Continue');
  });

  it('keeps the slides it first saw when the configuration changes', () => {
    const { stores } = open();
    // The slides are computed once, in the state initialiser, so replacing the configuration after
    // mounting has no effect on them.
    act(() => stores.loginStore.setConfig(configWith([slide('Late')])));
    expect(screen.queryByText('Late', { includeHiddenElements: true })).toBeNull();
    expect(screen.getAllByTestId(/^CarouselDot(Active)?$/)).toHaveLength(3);
  });

  it('without a slide draws no carousel and its button leads on to the login screen', () => {
    const { stores } = open([]);
    expect(screen.queryByTestId('Carousel')).toBeNull();
    // No settle is needed here: an empty list alone counts as finished, because there is no
    // carousel to report anything.
    expect(footer()).toBe('Continue');
    fireEvent.press(screen.getByTestId('onBoardingFooterBtn'));
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
    expect(stores.loginStore.isSkipOnBoardingScreen).toBe(true);
  });
});
