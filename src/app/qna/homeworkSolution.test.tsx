/*
 * Runs the homework session hook against scripted server replies and follows a solution picture
 * from picking through upload to the submitted answer, and back again when an answered question
 * returns. Replies are queued per path before the action that triggers the request, because one
 * action can send both an upload and an answer. Results are read from the recorded requests and
 * from qnaStore and uiStore. The last block checks the picture module's pure helpers directly.
 */
import { act } from '@testing-library/react-native';

import { RESULT_TEXT } from '../content/question/encoding';
import { STRINGS } from '../core/language';
import type { AttemptBase } from '../content/question';
import type { QuestionRecord } from '../core/types/question';
import { answer, contentReply, qnaHookHarness } from '../../test/qnaHookHarness';
import * as picture from '../../platform/solutionPicture';

jest.mock('../../platform/sound', () => require('../../test/fakeSound').fakeSoundModule);
jest.mock('../components/MyAutoHeightWebView', () =>
  require('../../test/webViewStub').webViewModule(),
);
// Spreading the actual module keeps fitWithin, base64Bytes and mimeTypeOf real, which the last
// block relies on. Only picking, resizing and building the form are replaced.
jest.mock('../../platform/solutionPicture', () => ({
  ...jest.requireActual('../../platform/solutionPicture'),
  pickSolutionPicture: jest.fn(),
  resizeSolutionPicture: jest.fn(),
  // The form as the fields it was given, in order.
  solutionForm: jest.fn(async (file: object, fields: Record<string, string>) => [
    ['solutionimage', file],
    ...Object.entries(fields),
  ]),
}));

const UPLOAD = '/Student/UploadSolutionPic/';
const SUBMIT = '/Student/SubmitHomeworkQuestion';

const question: QuestionRecord = {
  _id: 'h1v',
  contentID: 'HW_Q1',
  template: 'TextInteraction',
  trials: 1,
};

/**
 * The id goes into both the question and its data entry, so tests can tell by contentID which
 * question is showing. ATT_7 is the attempt id the upload form has to carry.
 */
const homework = (id = 'HW_Q1') =>
  contentReply(
    { ...question, contentID: id },
    {
      contentData: {
        contentId: id,
        contentType: 'question',
        attemptId: 'ATT_7',
        data: [{ ...question, contentID: id }],
      },
    },
  );

/**
 * The two trials differ on purpose for the upload test: one has an upload list holding null, the
 * other has no list at all.
 */
const typed: AttemptBase = {
  isDynamic: undefined,
  contentID: 'HW_Q1',
  score: 0,
  result: RESULT_TEXT.pass,
  userResponse: { type: 'TextInteraction', userAnswer: 'half of 8 is 4' },
  userAttemptData: {
    trials: [
      { userResponse: { uploads: [null] }, result: RESULT_TEXT.true },
      { userResponse: {}, result: RESULT_TEXT.true },
    ],
  },
  contentInfo: {
    contentID: 'HW_Q1',
    contentVersionID: 'h1v',
    contentType: 'question',
    questionType: 'TextInteraction',
    revisionNum: undefined,
    langCode: undefined,
  },
  remainingTime: 0,
  nextContentSeqNum: null,
};

async function homeworkSession() {
  const s = qnaHookHarness('HOMEWORK_TOVRANE');
  await s.show(homework());
  return s;
}

/**
 * The size here is what the limit is checked against, not anything about the picture originally
 * picked.
 */
const resized = (size: number, uri = 'file:///cache/solution.jpg') => ({
  uri,
  name: 'solution.jpg',
  width: 600,
  height: 450,
  size,
});

describe('the solution picture', () => {
  // The check is size / 1000 < 5120. 5,200,000 bytes give 5200 and are refused, 5,120,000 give
  // exactly 5120 and are refused too, and 5,000,000 give 5000 and are kept.
  it.each([
    [5_200_000, false],
    [5_120_000, false],
    [5_000_000, true],
  ])('a resized picture of %i bytes is kept: %s', async (size, kept) => {
    const s = await homeworkSession();
    const earlier = { uri: 'https://cdn.example/old.jpg', fileName: 'old.jpg' };
    // With an earlier picture in place, a refusal can be seen to leave it alone rather than clear
    // it.
    s.stores.qnaStore.setHomeworkSolutionAttachment(earlier);
    jest.mocked(picture.resizeSolutionPicture).mockResolvedValueOnce(resized(size));
    await act(async () =>
      s.hook.result.current.homeworkAttachment({
        kind: 'picked',
        picture: { uri: 'file:///p.png', width: 1200, height: 900 },
      }),
    );
    const attached = s.stores.qnaStore.homeworkSolutionAttachment;
    // A partial match, because the stored attachment also carries the name, width, height and size
    // of the resized picture.
    if (kept)
      expect(attached).toMatchObject({
        uri: 'file:///cache/solution.jpg',
        fileName: 'solution.jpg',
      });
    else expect(attached).toEqual(earlier);
  });

  it('a cancelled pick or a failed resize changes nothing', async () => {
    const s = await homeworkSession();
    await act(async () => s.hook.result.current.homeworkAttachment({ kind: 'cancelled' }));
    // Queued after the cancelled pick, which returns before any resizing, so this rejection is met
    // by the second call.
    jest.mocked(picture.resizeSolutionPicture).mockRejectedValueOnce(new Error('bad file'));
    await act(async () =>
      s.hook.result.current.homeworkAttachment({
        kind: 'picked',
        picture: { uri: 'file:///p.png', width: 10, height: 10 },
      }),
    );
    expect(s.stores.qnaStore.homeworkSolutionAttachment).toBeNull();
  });

  it('opens the library or the camera and keeps what it gives', async () => {
    const s = await homeworkSession();
    // Picker and resizer return different addresses, so finding 'blob:y' in the store at the end
    // shows that the resized picture is the one kept.
    jest
      .mocked(picture.pickSolutionPicture)
      .mockResolvedValue({ kind: 'picked', picture: { uri: 'blob:x', width: 800, height: 800 } });
    jest.mocked(picture.resizeSolutionPicture).mockResolvedValue(resized(10_000, 'blob:y'));
    await act(async () => s.hook.result.current.openCamera());
    expect(picture.pickSolutionPicture).toHaveBeenLastCalledWith(false);
    await act(async () => s.hook.result.current.openPhotoLibrary());
    expect(picture.pickSolutionPicture).toHaveBeenLastCalledWith(true);
    expect(s.stores.qnaStore.homeworkSolutionAttachment?.uri).toBe('blob:y');
  });
});

describe('sending a homework answer', () => {
  it('uploads a device picture first and sends the served address in the answer and every trial', async () => {
    const s = await homeworkSession();
    s.stores.qnaStore.setHomeworkSolutionAttachment({
      uri: 'file:///cache/solution.jpg',
      fileName: 'solution.jpg',
    });
    // Both replies are needed up front: the single call below uploads the picture and, once that
    // succeeds, goes straight on to submit the answer.
    s.reply(
      UPLOAD,
      answer({
        resultCode: 'C001',
        imagepath: 'https://cdn.example/s/77.jpg',
        imagename: '77.jpg',
      }),
    );
    s.reply(SUBMIT, answer(homework('HW_Q2')));
    // 42.7 seconds are cut down, not rounded, so each trial reports 42.
    s.clock.now += 42_700;
    await act(async () => s.hook.result.current.createSubmitRequest(typed));

    const [[path, form]] = s.postForm.mock.calls;
    expect(path).toBe(UPLOAD);
    // The type is derived from the file name's extension, and the attempt id comes from the
    // content data of the question on screen.
    expect(form).toEqual([
      [
        'solutionimage',
        { uri: 'file:///cache/solution.jpg', name: 'solution.jpg', type: 'image/jpeg' },
      ],
      ['attemptID', 'ATT_7'],
    ]);
    const [body] = s.sent(SUBMIT) as Record<string, any>[];
    const served = [{ uri: 'https://cdn.example/s/77.jpg', fileName: '77.jpg' }];
    expect(body.userResponse.uploads).toEqual(served);
    expect(body.userAttemptData.trials).toHaveLength(2);
    // The null list of the first trial is replaced and the second trial gains a list it did not
    // have; the elapsed time is written to both.
    for (const trial of body.userAttemptData.trials) {
      expect(trial.userResponse.uploads).toEqual(served);
      expect(trial.timeTaken).toBe(42);
    }
    // The reply to the answer is itself the next question, so a successful submit moves the
    // session on.
    expect(s.stores.qnaStore.currentQuestion.contentID).toBe('HW_Q2');
    expect(s.stores.uiStore.isApiCalled).toBe(false);
  });

  it('sends a served picture as it is, without uploading it again', async () => {
    const s = await homeworkSession();
    const served = { uri: 'https://cdn.example/s/77.jpg', fileName: '77.jpg' };
    s.stores.qnaStore.setHomeworkSolutionAttachment(served);
    s.reply(SUBMIT, answer(homework('HW_Q2')));
    await act(async () => s.hook.result.current.createSubmitRequest(typed));
    expect(s.postForm).not.toHaveBeenCalled();
    const [body] = s.sent(SUBMIT) as Record<string, any>[];
    expect(body.userResponse.uploads).toEqual([served]);
  });

  it.each([
    ['refused', answer({ resultCode: 'CL0050', resultMessage: 'Upload failed' })],
    ['not answered', undefined],
  ])('an upload %s sends nothing and keeps the picture', async (_case, reply) => {
    const s = await homeworkSession();
    const device = { uri: 'content://media/42', fileName: 'solution.jpg' };
    s.stores.qnaStore.setHomeworkSolutionAttachment(device);
    s.reply(UPLOAD, reply);
    // Raised beforehand so that finding it false afterwards proves the failed upload released it;
    // left raised, it would outlast the attempt.
    s.stores.uiStore.setIsApiCalled(true);
    // A skip takes the same route as an answer, so an attached device picture is uploaded for it
    // as well.
    await act(async () => s.hook.result.current.dontKnow(false));
    expect(s.postForm).toHaveBeenCalledTimes(1);
    expect(s.sent(SUBMIT)).toEqual([]);
    expect(s.stores.qnaStore.homeworkSolutionAttachment).toEqual(device);
    expect(s.stores.uiStore.apiErrorMessage).toBe(reply ? 'Upload failed' : '');
    expect(s.stores.uiStore.isApiCalled).toBe(false);
    expect(s.stores.uiStore.loader).toBe(false);
  });

  it('a "ContentPage" reply leaves for the homework list', async () => {
    const s = await homeworkSession();
    // Leaving for the list takes both the code C004 and this redirection; either one alone is
    // reported as an ordinary refusal.
    s.reply(SUBMIT, answer({ resultCode: 'C004', redirectionCode: 'ContentPage' }));
    await act(async () => s.hook.result.current.dontKnow(false));
    expect(s.navigation.replace).toHaveBeenCalledWith('HomeworkListScreen');
  });
});

describe('a question answered on an earlier visit', () => {
  // Builds a reply whose content parameters carry the earlier response, the place from which the
  // session restores it.
  const answeredBefore = (userResponse: object) => {
    const reply = homework('HW_Q2');
    return {
      ...reply,
      contentData: { ...reply.contentData, contentParams: { userAttemptData: { userResponse } } },
    };
  };
  const served = { uri: 'https://cdn.example/s/77.jpg', fileName: '77.jpg' };

  // The picture folder is ruled out by comparing the whole address, and a null entry because it is
  // not a record. The last case has no stored text either, so its box must end up empty.
  it.each([
    [
      'its typed text and served picture come back',
      { textInteraction: { userAnswer: 'half of 8 is 4' }, uploads: [served] },
      'half of 8 is 4',
      served,
    ],
    [
      'the bare picture folder means no picture',
      {
        textInteraction: { userAnswer: 'no picture' },
        uploads: [{ uri: STRINGS.dummyImgUrl, fileName: '' }],
      },
      'no picture',
      null,
    ],
    ['an upload list of nothing means no picture', { uploads: [null] }, '', null],
  ])('%s', async (_case, stored, text, picture) => {
    const s = await homeworkSession();
    // Text left from the previous question must be gone after the move, even where the new
    // question brings none of its own.
    s.stores.qnaStore.setHomeworkSolution('typed on the last question');
    s.reply(SUBMIT, answer(answeredBefore(stored)));
    await act(async () => s.hook.result.current.dontKnow(false));
    expect(s.stores.qnaStore.currentQuestion.contentID).toBe('HW_Q2');
    expect(s.stores.qnaStore.homeworkSolution).toBe(text);
    expect(s.stores.qnaStore.homeworkSolutionAttachment).toEqual(picture);
  });

  it('moving on sends the restored solution again, its picture not uploaded twice', async () => {
    const s = await homeworkSession();
    s.reply(
      SUBMIT,
      answer(answeredBefore({ textInteraction: { userAnswer: 'kept' }, uploads: [served] })),
    );
    // This skip only serves to land on HW_Q2 with its solution restored; the request under test is
    // the next one.
    await act(async () => s.hook.result.current.dontKnow(false));
    s.reply(SUBMIT, answer(homework('HW_Q3')));
    // The renderer's answer: the page is not drawn here.
    await act(async () => s.hook.result.current.createSubmitRequest(typed));
    expect(s.postForm).not.toHaveBeenCalled();
    // The first recorded submit is the skip, so the second is the one to look at. Its
    // textInteraction holds the restored 'kept', although the renderer's answer passed in says
    // something else.
    const [, again] = s.sent(SUBMIT) as Record<string, any>[];
    expect(again.userResponse).toMatchObject({
      uploads: [served],
      textInteraction: { type: 'TextInteraction', userAnswer: 'kept' },
    });
  });
});

describe('the picture helpers', () => {
  // The longer side sets the scale: 1200 x 900 is halved to 600 x 450, and 300 x 2400 shrinks to a
  // quarter, 75 x 600. A picture of 400 x 300 already fits and is not enlarged.
  it.each([
    [1200, 900, { width: 600, height: 450 }],
    [300, 2400, { width: 75, height: 600 }],
    [400, 300, { width: 400, height: 300 }],
  ])('fits %i x %i within 600 x 600', (w, h, fitted) => {
    expect(picture.fitWithin(w, h)).toEqual(fitted);
  });

  it('reads sizes from Base64 and types from file names', () => {
    // Four Base64 characters stand for three bytes, and each padding sign takes one off, hence 3
    // and 2.
    expect(picture.base64Bytes('QUJD')).toBe(3);
    expect(picture.base64Bytes('QUI=')).toBe(2);
    expect(picture.mimeTypeOf('solution.jpg')).toBe('image/jpeg');
    // The upper-case extension checks that letter case does not matter.
    expect(picture.mimeTypeOf('scan.PNG')).toBe('image/png');
  });
});
