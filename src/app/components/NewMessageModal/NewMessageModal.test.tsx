/*
 * Drives the message composer through its rendered parts, with the picker, the alert and the form
 * request replaced by mocks and the reading of replies left real. A test queues pick results or a
 * server reply, presses buttons by testID, then looks at the screen, the mock calls or the stores.
 * Time is faked, so the error's three seconds and the modal's fade pass when a test advances them.
 * Promises still need an async act to resolve, which the helpers put around renders and picks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { renderWithStores } from '../../../test/renderWithStores';
import type { FilePickResult, PickedFile } from '../../../platform/documentPicker';
import { NewMessageModal } from './NewMessageModal';
import type { MessageContext } from './composer';

jest.mock('../icons', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../icons')),
);

/**
 * The mock prefix lets the jest.mock factory name this variable, since Jest lifts those calls
 * above the imports.
 */
const mockPick = jest.fn<Promise<FilePickResult>, []>();
// The arrow reads mockPick at call time; handing over mockPick itself would read it while the
// imports load, before the const is set.
jest.mock('../../../platform/documentPicker', () => ({ pickImageFile: () => mockPick() }));

const mockAlert = jest.fn();
jest.mock('../../../platform/alert', () => ({
  showAlert: (...args: unknown[]) => mockAlert(...args),
}));

// The form as its parts, in order.
jest.mock('../../../platform/multipartForm', () => ({
  multipartForm: async (parts: unknown[]) => parts,
}));

const mockPostForm = jest.fn();
// The rest of the module stays real, so readReply and reportRefused judge the mocked answers as
// they would a server's.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  APIFormData: (...args: unknown[]) => mockPostForm(...args),
}));

const picture = (name: string, size: number, type = 'image/png'): PickedFile => ({
  uri: `blob:${name}`,
  name,
  size,
  type,
});
const picked = (file: PickedFile): FilePickResult => ({ kind: 'picked', file });
const ok = { status: 200, data: { resultCode: 'C001', resultMessage: 'Sent' }, headers: {} };

const context: MessageContext = {
  contentDetails: {
    contentType: 'question',
    context: 'en',
    revisionNo: 2,
    contentSeqNum: 4,
    contentAttempted: true,
  },
  contentID: 'QM_MUL_04',
};

// mockReset also drops queued results and set replies, so a pick left over from one test cannot
// answer in the next.
beforeEach(() => {
  jest.useFakeTimers();
  mockPick.mockReset();
  mockAlert.mockReset();
  mockPostForm.mockReset();
});

afterEach(async () => {
  // React Native's modal animates in and out; let it finish before the next test.
  await act(async () => jest.runOnlyPendingTimers());
  // Real timers come back after the pending ones have run; switching first would leave the fade's
  // callbacks behind.
  jest.useRealTimers();
  // A stored subject would otherwise change the subject line in later tests.
  await AsyncStorage.clear();
});

/** Drawn, with the stored subject read. */
async function renderComposer(props: Partial<React.ComponentProps<typeof NewMessageModal>> = {}) {
  const drawn = renderWithStores(<NewMessageModal isVisible pageId="contentPage" {...props} />);
  // The empty act gives the stored subject's promise time to resolve and redraw inside act.
  await act(async () => undefined);
  return drawn;
}

/** Runs the modal's fade to its end, a frame at a time, so its promises resolve between frames. */
async function settle() {
  for (let frame = 0; frame < 40; frame += 1) {
    await act(async () => jest.advanceTimersByTime(16));
  }
}

const sendButton = () => screen.getByTestId('NewMessageModalSend');
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('NewMessageModalText'), text);

/**
 * Queues one result and presses the attach button, so it suits presses that reach the picker; one
 * stopped at the limit would leave its result queued for the next pick.
 */
async function attach(result: FilePickResult) {
  mockPick.mockResolvedValueOnce(result);
  await act(async () => fireEvent.press(screen.getByTestId('NewMessageModalAttach')));
}

/**
 * Takes the first node in a row whose child is a plain string, the label with name and size; a row
 * without one gives undefined.
 */
const attachmentNames = () =>
  screen.queryAllByTestId('NewMessageModalAttachment').map((row) => {
    const label = row.findAll((node) => typeof node.props.children === 'string')[0];
    return label?.props.children as string;
  });

describe('NewMessageModal', () => {
  // Four blanks trim to 0 and keep Send off; two letters with two blanks on either side are six
  // characters and count as 2.
  it('counts the text without its outer blanks and needs one letter to send', async () => {
    await renderComposer();
    expect(screen.getByTestId('NewMessageModalText').props.maxLength).toBe(1000);
    type('    ');
    expect(screen.getByTestId('NewMessageModalCount')).toHaveTextContent('0/1000');
    expect(sendButton()).toBeDisabled();
    type('  hi  ');
    expect(screen.getByTestId('NewMessageModalCount')).toHaveTextContent('2/1000');
    expect(sendButton()).toBeEnabled();
  });

  // The first case pins the limit as exclusive: 2,048,000 bytes is refused, while the next test
  // keeps 2,047,999. The other two are small files refused for their type.
  it.each([
    [
      'a picture of exactly 2,048,000 bytes',
      picture('big.png', 2_048_000),
      'Maximum size allowed is 2 MB.',
    ],
    [
      'a GIF under the limit',
      picture('moving.gif', 10_000, 'image/gif'),
      'File format not supported',
    ],
    ['a PDF', picture('sheet.pdf', 10_000, 'application/pdf'), 'File format not supported'],
  ])('refuses %s and shows why for 3 s', async (_case, file, reason) => {
    await renderComposer();
    await attach(picked(file));
    expect(attachmentNames()).toEqual([]);
    expect(screen.getByTestId('NewMessageModalError')).toHaveTextContent(reason);
    // 2999 ms stops one short of ERROR_SHOWN_MS, and the next millisecond fires the timer.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('NewMessageModalError')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('NewMessageModalError')).toBeNull();
  });

  it('keeps a picture just under the limit, and a newer refusal shows its own 3 s', async () => {
    await renderComposer();
    await attach(picked(picture('just-fits.jpg', 2_047_999, 'image/jpeg')));
    // The label gives millions of bytes to two decimals, so 2,047,999 reads 2.05.
    expect(attachmentNames()).toEqual(['just-fits.jpg (2.05MB)']);
    await attach(picked(picture('a.gif', 1, 'image/gif')));
    await act(async () => jest.advanceTimersByTime(2000));
    await attach(picked(picture('b.png', 3_000_000)));
    await act(async () => jest.advanceTimersByTime(2000));
    // Now 4000 ms after the GIF's refusal and 2000 after the second one: the first timer, due at
    // 3000, must have been cancelled for an error to show. The second ends at 5000.
    expect(screen.getByTestId('NewMessageModalError')).toHaveTextContent(
      'Maximum size allowed is 2 MB.',
    );
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('NewMessageModalError')).toBeNull();
  });

  it('holds five pictures at most: the sixth press alerts and opens no picker', async () => {
    await renderComposer();
    for (let n = 1; n <= 5; n += 1) await attach(picked(picture(`p${n}.png`, 1000)));
    expect(attachmentNames()).toHaveLength(5);
    // Forgets the five calls made so far, so the check below speaks of the sixth press alone.
    mockPick.mockClear();
    await act(async () => fireEvent.press(screen.getByTestId('NewMessageModalAttach')));
    expect(mockPick).not.toHaveBeenCalled();
    expect(mockAlert).toHaveBeenCalledWith('Alert', 'You can upload a maximum of 5 files.', 'ok');
  });

  it('removes exactly the pressed picture; a cancelled pick changes nothing', async () => {
    await renderComposer();
    for (const name of ['first.png', 'second.png', 'third.png']) {
      await attach(picked(picture(name, 520_000)));
    }
    await attach({ kind: 'cancelled' });
    // Remove buttons are numbered from 0, so Remove1 belongs to second.png.
    fireEvent.press(screen.getByTestId('NewMessageModalRemove1'));
    expect(attachmentNames()).toEqual(['first.png (0.52MB)', 'third.png (0.52MB)']);
  });

  // The 25-character name is cut to its first 20 characters plus an ellipsis and loses its
  // extension, while 21 characters stay whole. Ten bytes round to 0.00MB.
  it.each([
    ['a name of 25 characters', 'abcdefghijklmnopqrstu.png', 'abcdefghijklmnopqrst… (0.00MB)'],
    ['a name of 21 characters', 'abcdefghijklmnopq.png', 'abcdefghijklmnopq.png (0.00MB)'],
  ])('lists %s', async (_case, name, label) => {
    await renderComposer();
    await attach(picked(picture(name, 10)));
    expect(attachmentNames()).toEqual([label]);
  });

  it('sends the pictures, the trimmed text, the page and the question, in that order', async () => {
    mockPostForm.mockResolvedValue(ok);
    await renderComposer({ params: context });
    await attach(picked(picture('one.png', 1000)));
    await attach(picked(picture('two.jpg', 2000, 'image/jpeg')));
    type('  ab  ');
    await act(async () => fireEvent.press(sendButton()));
    expect(mockPostForm).toHaveBeenCalledTimes(1);
    const [path, { body }] = mockPostForm.mock.calls[0];
    expect(path).toBe('/Student/WriteToQuillbeamV3');
    // The pictures go without their size, and contentDetails travels as a JSON string, not as an
    // object.
    expect(body).toEqual([
      ['attachments[]', { uri: 'blob:one.png', name: 'one.png', type: 'image/png' }],
      ['attachments[]', { uri: 'blob:two.jpg', name: 'two.jpg', type: 'image/jpeg' }],
      ['messageBody', 'ab'],
      ['pageID', 'contentPage'],
      ['contentDetails', JSON.stringify(context.contentDetails)],
      ['contentID', 'QM_MUL_04'],
    ]);
  });

  it('sends no question from a host without one, and only once while the request runs', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The request stays open until answer is called, which holds the composer in its sending state
    // for the second press.
    mockPostForm.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderComposer({ pageId: 'workSheetsPage' });
    type('why?');
    await act(async () => fireEvent.press(sendButton()));
    expect(sendButton()).toBeDisabled();
    await act(async () => fireEvent.press(sendButton()));
    expect(mockPostForm).toHaveBeenCalledTimes(1);
    expect(mockPostForm.mock.calls[0][1].body).toEqual([
      ['messageBody', 'why?'],
      ['pageID', 'workSheetsPage'],
    ]);
    await act(async () => answer(ok));
    expect(screen.getByTestId('NewMessageModalText').props.value).toBe('');
  });

  it('keeps the draft and shows the error when the server refuses', async () => {
    // The HTTP status is 200 here too: the refusal lies in the resultCode, and its message must
    // reach the uiStore.
    mockPostForm.mockResolvedValue({
      status: 200,
      data: { resultCode: 'CL099', resultMessage: 'Mailbox is full' },
      headers: {},
    });
    const onSuccess = jest.fn();
    const { stores } = await renderComposer({ onSuccess });
    await attach(picked(picture('kept.png', 1000)));
    type('help');
    await act(async () => fireEvent.press(sendButton()));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(stores.uiStore.apiError).toBe(true);
    expect(stores.uiStore.apiErrorMessage).toBe('Mailbox is full');
    expect(screen.getByTestId('NewMessageModalText').props.value).toBe('help');
    expect(attachmentNames()).toEqual(['kept.png (0.00MB)']);
    expect(sendButton()).toBeEnabled();
  });

  it('calls onSuccess, and onHide only once the host has hidden it after a send', async () => {
    mockPostForm.mockResolvedValue(ok);
    const calls: string[] = [];
    // Plays the host's part: visibility lives here, since the modal reports a send or a close but
    // does not hide itself.
    function Host() {
      const [visible, setVisible] = useState(true);
      return (
        <>
          <NewMessageModal
            isVisible={visible}
            pageId="contentPage"
            onSuccess={() => {
              calls.push('success');
              setVisible(false);
            }}
            onHide={() => calls.push('hide')}
            onclose={() => {
              calls.push('close');
              setVisible(false);
            }}
          />
          <Pressable testID="Reopen" onPress={() => setVisible(true)} />
        </>
      );
    }
    renderWithStores(<Host />);
    await settle();
    type('thanks');
    await act(async () => fireEvent.press(sendButton()));
    // Success is reported at once, before the fade has run; hide follows when it ends.
    expect(calls).toEqual(['success']);
    await settle();
    expect(calls).toEqual(['success', 'hide']);

    // Closed by the cross: the draft stays and nothing is announced.
    await act(async () => fireEvent.press(screen.getByTestId('Reopen')));
    await settle();
    type('draft');
    fireEvent.press(screen.getByTestId('NewMessageModalClose'));
    await settle();
    // The first hide cleared the sent mark, so closing by the cross adds close and no second hide.
    expect(calls).toEqual(['success', 'hide', 'close']);
    await act(async () => fireEvent.press(screen.getByTestId('Reopen')));
    await settle();
    expect(screen.getByTestId('NewMessageModalText').props.value).toBe('draft');
  });

  it('names Science in the subject line when that is the stored subject', async () => {
    // Stored before rendering, because the composer reads the subject as it mounts.
    await AsyncStorage.setItem('subjectName', 'Science');
    await renderComposer();
    const subject = screen.getByTestId('NewMessageModalSubject');
    expect(subject).toHaveTextContent(/^Ask us anything about Science or Quillbeam/);
  });
});
