/*
 * Drives the homework screen by test IDs and reads the outcome from two logs: `sentRequests` for
 * what reached the server, and `window.homework` for the route moves and events of the session.
 * Each test loads the harness page anew, so no answer carries over. The first follows an answer
 * from typing and upload to the hand-in, the second leaves without handing in, and the third sends
 * a message about the question.
 */
import fs from 'node:fs';
import path from 'node:path';

import { expect, test, type LoggedRequest } from './fixtures';

// The homework session screen over the stand-in homework (one free-answer
// question), opened on the harness page as the homework list would open it.
// The picture comes through the page's own file input, as a student picks it
// in a browser, and is resized to a JPEG before it is uploaded.
const UPLOAD = '/Student/UploadSolutionPic/';
const SUBMIT = '/Student/SubmitHomeworkQuestion';
const QUIT = '/Student/QuitHomeworkV3';

/**
 * Read once when the module loads. It is a PNG on purpose: the checks below expect a JPEG name and
 * type, so they fail if the conversion is skipped.
 */
const picture = fs.readFileSync(path.join(__dirname, '../src/app/assets/images/boy.png'));
/**
 * Keeps the log's order and gives an empty array when nothing matched; a destructured first entry
 * is then undefined and the next check on it throws.
 */
const sentTo = (requests: LoggedRequest[], endpoint: string) =>
  requests.filter((request) => request.path === endpoint);
/**
 * Gives the whole list of moves, so comparing it with a one-entry array also proves that no other
 * move was made.
 */
const navigations = (page: import('@playwright/test').Page) =>
  page.evaluate(() => window.homework.navigations);

test('a typed solution and a picture from the file input are uploaded, sent, and the homework handed in', async ({
  page,
  sentRequests,
}) => {
  await page.goto('/__harness/index.html?case=homework');
  await expect(page.getByTestId('QnAScreenHomeworkQnA')).toBeVisible();
  await expect(page.getByTestId('QnAScreenNumber')).toHaveText('1');
  const questionPage = page.frameLocator('iframe[title="TextInteractionPage"]');
  await expect(questionPage.locator('body')).toContainText('Show how you find half of 18.');
  await expect(page.getByTestId('HomeworkSolutionNote')).toHaveText(
    'Remember, you can only upload one image per solution.',
  );

  // Nothing is answered yet: Submit only says so.
  await page.getByTestId('RoundedButtonHomeworkQnASubmitBtn').click();
  await expect(page.getByText('Please complete all the questions.')).toBeVisible();
  // A count of zero passes at once if the modal is merely late, so this check comes after the wait
  // for the message.
  await expect(page.getByTestId('CustomModalHomeworkTimedModalCard')).toHaveCount(0);

  await page.getByTestId('HomeworkSolutionInput').fill('18 shared by 2 is 9.');
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, since
  // the click is what opens the chooser, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('RoundedButtonHomeworkSolutionUpload').click();
  await (
    await chooser
  ).setFiles({ name: 'my working.png', mimeType: 'image/png', buffer: picture });
  // "my working.png" comes out as "my_working.jpg": the space becomes an underscore and the
  // extension follows the new format. Waiting for the name also holds the test until the picture
  // is ready.
  await expect(page.getByTestId('HomeworkSolutionFileName')).toHaveText('my_working.jpg');

  // The picture opens at full size and closes again.
  await page.getByTestId('HomeworkSolutionAttachmentOpen').click();
  await expect(page.getByTestId('HomeworkSolutionImageModalPicture')).toBeVisible();
  await page.getByTestId('HomeworkSolutionImageModalClose').click();
  await expect(page.getByTestId('HomeworkSolutionImageModalPicture')).toHaveCount(0);

  await page.getByTestId('RoundedButtonHomeworkQnANextBtn').click();
  // The log is polled because the click returns before the requests are done. One submit in it
  // means the upload has been logged too, so the list read next holds both.
  await expect.poll(async () => sentTo(await sentRequests(), SUBMIT)).toHaveLength(1);
  const requests = await sentRequests();
  const [upload] = sentTo(requests, UPLOAD);
  // The boundary differs from request to request, so just the start of the header is matched.
  expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(upload.body).toEqual({
    solutionimage: { fileName: 'my_working.jpg', type: 'image/jpeg', size: expect.any(Number) },
    attemptID: 'ATT_HW_1',
  });
  // `expect.any(Number)` above accepts 0 as well, so an empty file has to be ruled out here.
  expect((upload.body as { solutionimage: { size: number } }).solutionimage.size).toBeGreaterThan(
    0,
  );
  // The upload goes first, and the answer carries the served address, not the page's own.
  expect(requests.findIndex((r) => r.path === UPLOAD)).toBeLessThan(
    requests.findIndex((r) => r.path === SUBMIT),
  );
  // The file name differs from the uploaded "my_working.jpg", so an answer built from the local
  // picture instead of the upload's reply would not match.
  const served = [
    {
      uri: 'https://cdn.quillbeam.example/homework/solutions/ATT_HW_1/solution.jpg',
      fileName: 'solution.jpg',
    },
  ];
  const [answer] = sentTo(requests, SUBMIT);
  // Other fields of the body are let through, but `uploads` is an array and must match in length:
  // exactly one picture.
  expect(answer.body).toMatchObject({
    contentID: 'HW_FR_01',
    pedagogyID: 'HW_FRACTIONS',
    userResponse: {
      uploads: served,
      textInteraction: { type: 'TextInteraction', userAnswer: '18 shared by 2 is 9.' },
    },
  });
  const trials = (answer.body as { userAttemptData: { trials: { userResponse: object }[] } })
    .userAttemptData.trials;
  // Without this check the loop below would pass on an empty list and prove nothing.
  expect(trials.length).toBeGreaterThan(0);
  for (const trial of trials) expect(trial.userResponse).toMatchObject({ uploads: served });

  // The reply brings the question again with the homework complete; the box starts empty.
  await expect(page.getByTestId('HomeworkSolutionInput')).toHaveValue('');
  await expect(page.getByTestId('HomeworkSolutionAttachment')).toHaveCount(0);
  // The same button that gave just a message at the start now opens the confirmation, because the
  // question has been answered.
  await page.getByTestId('RoundedButtonHomeworkQnASubmitBtn').click();
  const confirmation = page.getByTestId('CustomModalHomeworkTimedModalCard');
  await expect(confirmation).toContainText('Your homework will be submitted to the teacher.');
  await expect(page.getByTestId('CustomModalHomeworkTimedModalDue')).toHaveCount(0);
  // The test ID speaks of completing later, but in this confirmation the button hands the homework
  // in: the move to the summary and the quit request follow. In the next test the same ID leaves
  // for the list without a quit request.
  await confirmation.getByTestId('RoundedButtonHomeworkTimedModalCompleteLaterBtnText').click();
  await expect.poll(() => navigations(page)).toEqual(['replace:HomeworkSummaryScreen']);
  // Read after the move has been seen, which relies on the quit request being logged by then.
  const [quit] = sentTo(await sentRequests(), QUIT);
  expect(quit.body).toEqual({ homeworkId: 'HW_FRACTIONS' });
  expect(await page.evaluate(() => window.homework.events)).toContain('Homework Submit');
});

test('Close offers to complete later with the due date; Complete later leaves for the list and tells the server nothing', async ({
  page,
  sentRequests,
}) => {
  await page.goto('/__harness/index.html?case=homework');
  await expect(page.getByTestId('QnAScreenNumber')).toHaveText('1');
  const card = page.getByTestId('CustomModalHomeworkTimedModalCard');

  await page.getByTestId('RoundedButtonWorksheetHeaderCloseText').click();
  await expect(page.getByTestId('CustomModalHomeworkTimedModalDue')).toHaveText('Due on 05 Mar');
  // This button just dismisses the card, so Close has to be pressed a second time to reach the
  // other choice.
  await card.getByTestId('RoundedButtonCustomModal').click();
  await expect(card).toHaveCount(0);

  await page.getByTestId('RoundedButtonWorksheetHeaderCloseText').click();
  await card.getByTestId('RoundedButtonHomeworkTimedModalCompleteLaterBtnText').click();
  await expect.poll(() => navigations(page)).toEqual(['replace:HomeworkListScreen']);
  // An exact comparison: opening the card twice and dismissing it once must add no event of their
  // own.
  expect(await page.evaluate(() => window.homework.events)).toEqual(['Homework Done']);
  // Read after the move, when leaving has run its course; an earlier look could miss a request
  // still to come.
  const paths = (await sentRequests()).map((request) => request.path);
  expect(paths).not.toContain(QUIT);
  expect(paths).not.toContain(SUBMIT);
});

test('a doubt asked from a homework question goes with that question and ends on the sent popup', async ({
  page,
  sentRequests,
}) => {
  await page.goto('/__harness/index.html?case=homework');
  await expect(page.getByTestId('QnAScreenNumber')).toHaveText('1');
  await page.getByTestId('HomeworkQnAHigherMessageBtn').click();
  await page.getByTestId('NewMessageModalHomeworkQnAText').fill('Do I show the halving?');
  await page.getByTestId('NewMessageModalHomeworkQnASend').click();

  await expect(page.getByTestId('SuccessPopupHomeworkQnaText')).toHaveText(
    'Your message has been sent successfully.',
  );
  // The popup is awaited first, so the message has been sent by the time the log is read.
  const [mail] = sentTo(await sentRequests(), '/Student/WriteToQuillbeamV3');
  expect(mail.body).toMatchObject({
    messageBody: 'Do I show the halving?',
    pageID: 'workSheetsPage',
    contentID: 'HW_FR_01',
  });
  // `contentDetails` travels as a JSON string inside the JSON body, so it is parsed before
  // comparing. The sequence number is that of the question on screen, 1, and `contentAttempted` is
  // false because this test answers nothing.
  expect(JSON.parse((mail.body as { contentDetails: string }).contentDetails)).toEqual({
    contentType: 'question',
    context: 'en',
    revisionNo: 1,
    contentSeqNum: 1,
    contentAttempted: false,
  });
  await page.getByTestId('RoundedButtonSuccessPopupHomeworkQna').click();
  await expect(page.getByTestId('SuccessPopupHomeworkQnaText')).toHaveCount(0);
});
