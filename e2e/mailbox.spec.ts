import { expect, test } from './fixtures';
import { askDoubtInTopic, byPath, openMailbox, PNG } from './mail';
import { openHome } from './signedIn';

// The mailbox as a student reaches it: from the side menu, after asking a
// doubt in a topic session, writing a new message with a picture, paging and
// searching the conversations, and what a slow or failed load leaves on screen.

const MAILBOX = '/Student/GetMailboxV3';
const SEND = '/Student/WriteToQuillbeamV3';

test.describe('the mailbox', () => {
  test('a doubt asked in a topic session is found in the mailbox, and searched for', async ({
    page,
  }) => {
    await askDoubtInTopic(page, 'Why is 6 × 7 the same as 7 × 6?');
    await openMailbox(page);
    const first = page.getByTestId('mailList1001');
    await expect(first.getByTestId('mailList1001Subject')).toHaveText('Doubt on QM_MUL_01');
    await expect(first.getByTestId('mailList1001Sender')).toHaveText('Quillbeam (2)');

    // The search runs over the raw fields: the team's raw name, and tags.
    const search = page.getByTestId('MailBoxSearchField');
    await search.fill('6 × 7');
    await expect(page.getByTestId('MailBoxCount')).toHaveText('1 message');
    await search.fill('<b>');
    await expect(page.getByTestId('mailList1Subject')).toHaveText('Multiplying by seven');
    await search.fill('zebra');
    await expect(page.getByTestId('MailBoxCount')).toHaveText('');
    await expect(page.getByTestId('MailBoxEmpty')).toContainText("It's pindrop silence here!");
    await search.fill('');
    await expect(page.getByTestId('MailBoxCount')).toHaveCount(0);
  });

  test('pages on at position 51 after a full page and stops after a short one', async ({
    page,
    sentRequests,
  }) => {
    // Alone it takes most of one budget (fifty-five rows drawn on the way down): a slow test's time.
    test.slow();
    await openHome(page);
    await openMailbox(page);
    await expect(page.getByTestId('mailList1')).toBeVisible();
    // Scrolled to its end, a few rows drawn at a time, until the second page's last row is in.
    const list = page.getByTestId('MailBoxList');
    await expect(async () => {
      await list.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      await expect(page.getByTestId('mailList55')).toBeAttached({ timeout: 100 });
    }).toPass({ intervals: [100], timeout: 30_000 });
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    const asked = byPath(await sentRequests(), MAILBOX).map((request) => request.body);
    expect(asked).toEqual([
      { startFrom: 1, pageSize: 50 },
      { startFrom: 51, pageSize: 50 },
    ]);
  });

  test('a new message with a picture is sent once, and the mailbox shows it after the popup', async ({
    page,
    sentRequests,
    scenario,
  }) => {
    await openHome(page);
    await openMailbox(page);
    await page.getByTestId('MailBoxWrite').click();
    await expect(page.getByTestId('NewMessageTo')).toHaveValue('Quillbeam');
    const send = page.getByTestId('NewMessageSend');
    await expect(send).toBeDisabled();

    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('NewMessageAttach').click();
    await (await chooser).setFiles({ name: 'my-working.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByTestId('NewMessageAttachment')).toHaveText('my-working.png (0.00MB)');
    await page.getByTestId('NewMessageText').fill('  A new question  ');
    await expect(page.getByTestId('NewMessageCount')).toHaveText('18/1000');

    // A refusal keeps what was typed and picked.
    await scenario({
      endpoint: SEND,
      body: { resultCode: 'C900', resultMessage: 'Try later' },
      times: 1,
    });
    await send.click();
    await expect(page.getByTestId('ApiErrorMessage')).toHaveText('Try later');
    await page.getByText('Okay', { exact: true }).click();
    await expect(page.getByTestId('NewMessageText')).toHaveValue('  A new question  ');
    await expect(page.getByTestId('NewMessageAttachment')).toHaveCount(1);

    await send.click();
    await expect(page.getByTestId('NewMessageSentText')).toHaveText(
      'Your message has been sent successfully.',
    );
    const sent = byPath(await sentRequests(), SEND);
    expect(sent).toHaveLength(2);
    expect(sent[1].body).toEqual({
      'attachments[]': { fileName: 'my-working.png', type: 'image/png', size: PNG.length },
      messageBody: 'A new question',
      pageID: 'mailBoxPage',
    });
    await page.getByTestId('RoundedButtonNewMessageSent').click();
    await expect(page.getByTestId('DetailsScreenMailBox')).toBeVisible();
    await expect(page.getByTestId('mailList1001Subject')).toHaveText('My message');
  });

  test('a first load that fails offers Try again, which loads the conversations', async ({
    page,
    scenario,
  }) => {
    await openHome(page);
    await scenario({ endpoint: MAILBOX, status: 500, times: 1 });
    await openMailbox(page);
    await page.getByTestId('FirstLoadFailedMailBoxRetry').click();
    await expect(page.getByTestId('mailList1')).toBeVisible();
  });

  test('a reload while the first load runs shows each conversation once', async ({
    page,
    scenario,
  }) => {
    await openHome(page);
    let answered = 0;
    page.on('response', (response) => {
      if (response.url().endsWith(MAILBOX)) answered += 1;
    });
    await scenario({ endpoint: MAILBOX, delayMs: 1500, times: 1 });
    await openMailbox(page);
    // Into the composer and straight back: the mailbox loads again on focus.
    await page.getByTestId('MailBoxWrite').click();
    await page.getByTestId('DetailsScreenNewMessage').getByTestId('HeaderButton-back').click();
    await expect(page.getByTestId('mailList1')).toBeVisible();
    // The slow first answer has come too, after the second.
    await expect.poll(() => answered).toBe(2);
    // The first page holds tips 4 to 50: counted once each, not twice.
    await page.getByTestId('MailBoxSearchField').fill('practice tip');
    await expect(page.getByTestId('MailBoxCount')).toHaveText('47 messages ');
  });
});
