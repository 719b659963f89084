import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { askDoubtInTopic, byPath, openMailbox, PNG } from './mail';
import { openHome } from './signedIn';

// A conversation of the mailbox, opened as a student does: the doubt asked
// in a topic session with the team's answer and the question it was asked
// from, its rating, a reply with a picture (a failed send keeps both), and
// the download of a message's picture.

const THREAD = '/Student/GetMessageTrailV3';
const RATE = '/Student/SaveRating';
const REPLY = '/Student/ReplyToMessageV3';
const GIF = Buffer.from('R0lGODlhAQABAAAAACH5BAEKAAEALAAAAAABAAEAAAICTAEAOw==', 'base64');

async function pick(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('ReplyAttach').click();
  await (await chooser).setFiles(file);
}

test('a doubt from a topic session is answered in its thread: shown with its question, rated and replied to', async ({
  page,
  scenario,
  sentRequests,
}) => {
  await askDoubtInTopic(page, 'Why is 6 × 7 the same as 7 × 6?');
  await openMailbox(page);
  await page.getByTestId('mailList1001').click();

  await expect(page.getByTestId('MailSubject')).toHaveText('Doubt on QM_MUL_01');
  // The team's answer, the newest, is open; the doubt above it is folded.
  await expect(page.getByTestId('SENT_1_RBody')).toHaveText(
    'Thank you for asking!\nHere is how to think about it.',
  );
  await expect(page.getByTestId('SENT_1_ABody')).toHaveCount(0);
  await expect(page.getByTestId('SENT_1_RQuestionToggle')).toHaveCount(0);
  await page.getByTestId('SENT_1_AHeader').click();
  await expect(page.getByTestId('SENT_1_ABody')).toHaveText('Why is 6 × 7 the same as 7 × 6?');
  await page.getByTestId('SENT_1_AQuestionToggle').click();
  await expect(page.getByTestId('HowIDidQuestionCardQM_MUL_01_v1')).toBeVisible();
  await expect(page.getByTestId('SENT_1_AQuestionToggle')).toHaveText('Hide Question');

  // Four stars, for the team's answer.
  await expect(page.getByText('How useful was this conversation?')).toBeVisible();
  await page.getByTestId('MailRating4').click();
  // The screen sends the rating without waiting for its answer: the stand-in
  // may see it only a while after the press.
  await expect
    .poll(async () => byPath(await sentRequests(), RATE).map((request) => request.body))
    .toEqual([{ commentID: 'SENT_1_REPLY', rating: 4 }]);

  // A reply with a picture and a refused GIF, which stays in the list as failed.
  await page.getByTestId('ReplyBar').click();
  await page.getByTestId('ReplyText').fill('Thanks! And 6 × 8?');
  await pick(page, { name: 'my-working.png', mimeType: 'image/png', buffer: PNG });
  await pick(page, { name: 'moving.gif', mimeType: 'image/gif', buffer: GIF });
  const entries = page.getByTestId('ReplyAttachment');
  await expect(entries).toHaveCount(2);
  await expect(entries.nth(1)).toContainText('File format not supported');
  await expect(entries.nth(1)).toContainText('Failed');

  // The first send fails: what was typed and picked stays, ready to send again.
  await scenario({ endpoint: REPLY, status: 500, times: 1 });
  const alert = page.waitForEvent('dialog');
  await page.getByTestId('ReplySend').click();
  const said = await alert;
  expect(said.message()).toContain('Alert');
  await said.accept();
  await expect(page.getByTestId('ReplyText')).toHaveValue('Thanks! And 6 × 8?');
  await expect(entries).toHaveCount(2);

  await page.getByTestId('ReplySend').click();
  await expect(page.getByTestId('ReplySentText')).toHaveText(
    'Your message has been sent successfully.',
  );
  const replies = byPath(await sentRequests(), REPLY);
  expect(replies).toHaveLength(2);
  expect(replies[1].body).toEqual({
    'attachments[]': { fileName: 'my-working.png', type: 'image/png', size: PNG.length },
    replyBody: 'Thanks! And 6 × 8?',
    messageID: 'SENT_1',
  });
  await page.getByTestId('RoundedButtonReplySent').click();
  // The thread comes again with the reply last and open, and the box closed.
  await expect(page.getByTestId('SENT_1_REPLY_1Body')).toHaveText('Thanks! And 6 × 8?');
  await expect(page.getByTestId('ReplyBar')).toBeVisible();
  expect(byPath(await sentRequests(), THREAD)).toHaveLength(2);
});

test("a message's picture downloads under its own name, without the address's query", async ({
  page,
}) => {
  await openHome(page);
  await openMailbox(page);
  await page.getByTestId('mailList1').click();
  await expect(page.getByTestId('MailSubject')).toHaveText('<b>Multiplying</b> by seven');
  for (const row of ['MSG_001_RAttachment0', 'MSG_001_RAttachment1']) {
    const download = page.waitForEvent('download');
    await page.getByTestId(row).click();
    expect((await download).suggestedFilename()).toBe('worked-example.png');
  }
  await expect(page.getByTestId('MSG_001_RAttachment1')).toHaveText('worked-example.png?v=2');
});

test('a thread whose first load fails offers Try again', async ({ page, scenario }) => {
  await openHome(page);
  await openMailbox(page);
  await scenario({ endpoint: THREAD, status: 500, times: 1 });
  await page.getByTestId('mailList2').click();
  await page.getByTestId('FirstLoadFailedMailDetailsRetry').click();
  await expect(page.getByTestId('MSG_002_ABody')).toHaveText('Is a half the same as two quarters?');
  // A thread without a rating shows no stars.
  await expect(page.getByTestId('MailRating')).toHaveCount(0);
});
