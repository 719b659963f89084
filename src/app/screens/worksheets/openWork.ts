import { ApiEndPoint, readReply, type ApiOptions } from '../../core/api';
import type { Stores } from '../../core/stores';
import type { ServerRecord } from '../../core/types/records';
import { logger } from '../../../platform/log';
import { asText } from '../../core/utils/values';
import type { HomeworkRecord } from './homeworkList';
import type { WorksheetRecord } from './worksheetList';

export interface OpenWorkDeps {
  stores: Stores;
  post: (path: string, options: ApiOptions) => Promise<unknown>;
  /** A refusal's message; the worksheet list shows one at a time, the homework list each. */
  notify: (message: string) => void;
}

/** Where an open left the student. */
export type OpenOutcome = 'opened' | 'refused' | 'nothing';

/**
 * Opens a worksheet on the server. On the server's go-ahead the worksheet is
 * kept in the QnA store for the session to read; a refusal is shown as the
 * server words it. Never rejects.
 */
export async function openWorksheet(
  deps: OpenWorkDeps & { sessionTimedOutText: string },
  sheet: WorksheetRecord,
): Promise<OpenOutcome> {
  const { stores, post, notify } = deps;
  try {
    const reply = readReply(
      await post(ApiEndPoint.OPEN_WORKSHEET, {
        body: { worksheetID: sheet.contentID, mode: 'test' },
        store: stores,
      }),
    );
    if (reply.kind !== 'refused') return 'nothing';
    if (reply.code === 'C004') {
      if (reply.redirection?.code === 'ContentPage') {
        stores.qnaStore.setWorksheetID(asText(sheet.contentID));
        stores.qnaStore.setWorksheetInfo(sheet as ServerRecord);
        return 'opened';
      }
      if (reply.message === 'redirect') {
        if (reply.redirection?.sessionEnded === true) {
          stores.uiStore.apiErrorInit({ code: '200', message: deps.sessionTimedOutText });
          return 'refused';
        }
        const errors = reply.data.error;
        if (Array.isArray(errors) && errors.length > 0) {
          stores.uiStore.apiErrorInit({ code: '200', message: asText(errors[0]) });
          return 'refused';
        }
      }
      return 'nothing';
    }
    if (reply.code === 'C900') {
      notify(reply.message);
      return 'refused';
    }
    return 'nothing';
  } catch (error) {
    logger.error('Open worksheet error>>>', String(error));
    return 'nothing';
  }
}

/** Opens a homework on the server; on the go-ahead it is kept for the session. Never rejects. */
export async function openHomework(
  deps: OpenWorkDeps,
  homework: HomeworkRecord,
): Promise<OpenOutcome> {
  const { stores, post, notify } = deps;
  try {
    const reply = readReply(
      await post(ApiEndPoint.OPEN_HOMEWORK, {
        body: { homeworkID: homework.homeworkId, mode: 'test' },
        store: stores,
      }),
    );
    if (reply.kind !== 'refused') return 'nothing';
    if (reply.code === 'C004' && reply.redirection?.code === 'ContentPage') {
      stores.qnaStore.openHomework(asText(homework.homeworkId), homework as ServerRecord);
      return 'opened';
    }
    if (reply.code === 'C900') {
      notify(reply.message);
      return 'refused';
    }
    return 'nothing';
  } catch (error) {
    logger.error('Open Homework Error>>>', String(error));
    return 'nothing';
  }
}
