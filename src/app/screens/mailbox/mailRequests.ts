import { ApiEndPoint, readReply, type ApiOptions } from '../../core/api';
import type { PageAnswer } from '../../core/hooks/usePagedList';
import type { Stores } from '../../core/stores';
import { logger } from '../../../platform/log';
import { mailboxPage, mailboxPageRequest, type MailSummary } from './mailboxModel';

export interface MailDeps {
  stores: Stores;
  post: (path: string, options: ApiOptions) => Promise<unknown>;
}

/**
 * Asks for one page of the mailbox (counted from 1). Resolves with its rows
 * for the paging hook, or null when nothing came or the server refused
 * (only logged: the client has shown its error). Never rejects.
 */
export async function loadMailboxPage(
  deps: MailDeps,
  page: number,
): Promise<PageAnswer<MailSummary>> {
  try {
    const reply = readReply(
      await deps.post(ApiEndPoint.GET_MAILBOX, {
        body: mailboxPageRequest(page),
        store: deps.stores,
      }),
    );
    if (reply.kind === 'ok') return mailboxPage(reply.data.mails);
    logger.error('GET_MAILBOX', page, reply.kind);
    return null;
  } catch (error) {
    logger.error('GET_MAILBOX', error instanceof Error ? error.message : String(error));
    return null;
  }
}
