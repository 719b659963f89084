/**
 * The homework solution: the picture the student attaches (picked, resized,
 * checked against the size limit), its upload, and the homework answer that
 * follows. A picture still on the device is uploaded first; one that is
 * already served ("https://") goes as it is. A failed upload sends nothing
 * and keeps the picture, so the next Next tries again.
 */
import { ApiEndPoint, readReply, reportRefused } from '../core/api';
import type { Stores } from '../core/stores';
import type { SolutionAttachment } from '../core/stores/QnaStore';
import { STRINGS } from '../core/language';
import type { ContentReply, UserResponse } from '../core/types/question';
import { isRecord } from '../core/types/records';
import {
  mimeTypeOf,
  pickSolutionPicture,
  resizeSolutionPicture,
  solutionForm,
  type PickResult,
} from '../../platform/solutionPicture';
import type { JsonRecord } from './attempts';
import type { SessionServices } from './services';
import { log, type AttemptRequest } from './topicSession';
import { logger } from '../../platform/log';

/** Under 5,120,000 bytes (5120 thousands) is accepted. */
const SIZE_LIMIT_THOUSANDS = 5120;

export interface HomeworkSolutionDeps {
  stores: Stores;
  services: SessionServices;
  reset: () => Promise<void>;
  updateInputResponse: () => void;
  startTime: () => number;
  setUploadErrorText: (text: string) => void;
  /** "Maximum size allowed is 5 MB." in the student's language. */
  maxSizeText: () => string;
}

/** A served picture is on the server already; anything else is still on the device. */
export const isServedPicture = (uri: string) => uri.startsWith('https://');

/**
 * Puts the solution of a question answered on an earlier visit back into the
 * box, so that moving on sends it again rather than a skip that would replace
 * it. A picture is taken back only with a served address; the bare picture
 * folder stands for a solution without one.
 */
export function restoreHomeworkSolution(deps: Pick<HomeworkSolutionDeps, 'stores'>): void {
  const { qnaStore } = deps.stores;
  const stored: UserResponse | null = qnaStore.userResponse;
  if (!stored) return;
  const typed = isRecord(stored.textInteraction) ? stored.textInteraction.userAnswer : undefined;
  if (typeof typed === 'string') qnaStore.setHomeworkSolution(typed);
  const first: unknown = Array.isArray(stored.uploads) ? stored.uploads[0] : undefined;
  if (
    isRecord(first) &&
    typeof first.uri === 'string' &&
    isServedPicture(first.uri) &&
    first.uri !== STRINGS.dummyImgUrl
  ) {
    qnaStore.setHomeworkSolutionAttachment({
      uri: first.uri,
      fileName: typeof first.fileName === 'string' ? first.fileName : undefined,
    });
  }
}

/** Checks, resizes and keeps a picked picture; a cancel or a failure changes nothing. */
export async function homeworkAttachment(
  deps: HomeworkSolutionDeps,
  picked: PickResult,
): Promise<void> {
  if (picked.kind !== 'picked') {
    logger.error(
      'Solution picture not picked:',
      picked.kind === 'error' ? picked.message : 'cancelled',
    );
    return;
  }
  try {
    const resized = await resizeSolutionPicture(picked.picture);
    if (resized.size / 1000 < SIZE_LIMIT_THOUSANDS) {
      deps.stores.qnaStore.setHomeworkSolutionAttachment({ ...resized, fileName: resized.name });
    } else {
      deps.setUploadErrorText(deps.maxSizeText());
    }
  } catch (error) {
    log('Solution picture resize', error);
  }
}

/** Opens the photo library (true) or the camera and keeps what comes back. */
export async function pickAttachment(deps: HomeworkSolutionDeps, fromLibrary: boolean) {
  await homeworkAttachment(deps, await pickSolutionPicture(fromLibrary));
}

/**
 * Sends a homework answer or skip. A picture still on the device is uploaded
 * first, for a skip too, so a kept picture is never sent as a device address.
 */
export async function sendHomeworkQuestion(
  deps: HomeworkSolutionDeps,
  request: AttemptRequest,
): Promise<boolean> {
  const picture = deps.stores.qnaStore.homeworkSolutionAttachment;
  if (picture?.uri && !isServedPicture(picture.uri)) {
    return uploadHomeworkSolution(deps, request, picture);
  }
  return submitHomeworkQuestion(deps, request);
}

const withUploads = (response: unknown, uploads: JsonRecord[]) =>
  isRecord(response) ? { ...response, uploads } : response;

/** Uploads the device picture, puts its served address into the attempt, then sends it. */
export async function uploadHomeworkSolution(
  deps: HomeworkSolutionDeps,
  request: AttemptRequest,
  picture: SolutionAttachment,
): Promise<boolean> {
  const { stores, services } = deps;
  const { qnaStore, uiStore } = stores;
  let submitted = false;
  try {
    const name = picture.fileName ?? 'solution.jpg';
    const form = await solutionForm(
      { uri: picture.uri ?? '', name, type: mimeTypeOf(name) },
      { attemptID: qnaStore.contentData.attemptId ?? '' },
    );
    const reply = readReply(
      await services.postForm(ApiEndPoint.UPLOAD_HOMEWORK_SOLUTION, form, stores),
    );
    if (reply.kind !== 'ok') {
      uiStore.setLoader(false);
      reportRefused(stores.uiStore, reply);
      return false;
    }
    const uploads = [{ uri: reply.data.imagepath, fileName: reply.data.imagename }];
    const seconds = Math.max(0, Math.trunc((services.now() - deps.startTime()) / 1000));
    const body = request.body;
    const attemptData = isRecord(body.userAttemptData) ? body.userAttemptData : {};
    const trials = Array.isArray(attemptData.trials) ? attemptData.trials : [];
    const sent: JsonRecord = {
      ...body,
      ...(isRecord(body.userResponse)
        ? { userResponse: withUploads(body.userResponse, uploads) }
        : {}),
      userAttemptData: {
        ...attemptData,
        trials: trials.map((trial) =>
          isRecord(trial)
            ? {
                ...trial,
                userResponse: withUploads(trial.userResponse ?? {}, uploads),
                timeTaken: seconds,
              }
            : trial,
        ),
      },
    };
    submitted = true;
    return await submitHomeworkQuestion(deps, { ...request, body: sent });
  } catch (error) {
    log('Solution upload', error);
    uiStore.setLoader(false);
    return false;
  } finally {
    if (!submitted) uiStore.setIsApiCalled(false);
  }
}

/** Sends a homework answer or skip and shows the question that comes back. */
export async function submitHomeworkQuestion(
  deps: HomeworkSolutionDeps,
  request: AttemptRequest,
): Promise<boolean> {
  const { stores, services } = deps;
  const { qnaStore, uiStore } = stores;
  try {
    const reply = readReply<ContentReply>(
      await services.post(ApiEndPoint.SUBMIT_HOMEWORK_QUESTIONS, request.body, stores),
    );
    if (reply.kind === 'ok') {
      await deps.reset();
      qnaStore.init(reply.data as ContentReply);
      deps.updateInputResponse();
      return true;
    }
    if (
      reply.kind === 'refused' &&
      reply.code === 'C004' &&
      reply.redirection?.code === 'ContentPage'
    ) {
      services.navigation.replace('HomeworkListScreen');
      return true;
    }
    uiStore.setLoader(false);
    reportRefused(stores.uiStore, reply);
    return false;
  } catch (error) {
    log('Homework answer', error);
    uiStore.setLoader(false);
    return false;
  } finally {
    uiStore.setIsApiCalled(false);
  }
}
