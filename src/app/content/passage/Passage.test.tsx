/*
 * Checks what `Passage` draws for text, video and empty records, when it calls `audioCleanup`, and
 * how its video modal opens and closes. Web views draw nothing and the icons are stubbed, so the
 * tests look for test IDs rather than page content. The fake video player is shared by the tests
 * and is reset before each one; its `source` shows which address reached the player.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { PassageRecord } from '../../core/types/question';
import { fakeVideo } from '../../../test/fakeVideo';
import { renderKeepingStores } from '../../../test/renderWithStores';
import { Passage } from './Passage';

jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('../../components/icons', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../../components/icons')),
);

const reading: PassageRecord = {
  type: 'text',
  title: '<b>The Fox</b>',
  introduction: '<p>Read it.</p>',
  description: '<p>One hot day…</p>',
};
const film: PassageRecord = {
  type: 'video',
  title: '<b>The running fox</b>',
  descriptionFile: 'https://media.test/fox run.mp4',
  subTitleFile: 'https://media.test/fox.srt',
};

/**
 * The result follows the order of this list, not the order on screen, so expected lists must be
 * written in the same order.
 */
const shown = () =>
  ['PassageTitle', 'PassageIntroduction', 'PassageDescription', 'PassageVideoBox'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

beforeEach(() => fakeVideo.reset());

describe('the passage view', () => {
  // With `descriptionFile` emptied, the film record takes the text branch; it has no introduction
  // or description, so only its title is left.
  it.each([
    [
      'a text passage shows its three pages',
      reading,
      ['PassageTitle', 'PassageIntroduction', 'PassageDescription'],
    ],
    ['a video passage shows only its play box, not its title', film, ['PassageVideoBox']],
    [
      'a video passage without a file is a text passage',
      { ...film, descriptionFile: '' },
      ['PassageTitle'],
    ],
    ['a record with nothing shows an empty column', {}, []],
  ])('%s', (_case, passage, ids) => {
    renderKeepingStores(<Passage passageTree={passage} />);
    expect(shown()).toEqual(ids);
  });

  it('silences the voice-overs, keeping their slots, when it shows and whenever the record changes', () => {
    const audioCleanup = jest.fn();
    const { rerender } = renderKeepingStores(
      <Passage passageTree={reading} audioCleanup={audioCleanup} />,
    );
    expect(audioCleanup).toHaveBeenCalledWith(false);
    // The same `reading` object is passed again, so the effect does not run and the count stays at
    // 1.
    rerender(<Passage passageTree={reading} audioCleanup={audioCleanup} />);
    expect(audioCleanup).toHaveBeenCalledTimes(1);
    // A later record builds its own pages; none is left over from the first.
    rerender(<Passage passageTree={{ title: '<b>Next</b>' }} audioCleanup={audioCleanup} />);
    expect(audioCleanup).toHaveBeenCalledTimes(2);
    expect(shown()).toEqual(['PassageTitle']);
  });

  it('opens the video of the record only from the play button, and Close shuts it', () => {
    renderKeepingStores(<Passage passageTree={film} />);
    expect(screen.queryByTestId('PlayVideoScreen')).toBeNull();
    fireEvent.press(screen.getByTestId('PassagePlay'));
    expect(screen.getByTestId('PlayVideoScreen')).toBeTruthy();
    // The space in the record's address must reach the player as `%20`.
    expect(fakeVideo.player.source).toEqual({ uri: 'https://media.test/fox%20run.mp4' });
    fireEvent.press(screen.getByTestId('PlayVideoScreenClose'));
    expect(screen.queryByTestId('PlayVideoScreen')).toBeNull();
  });
});
