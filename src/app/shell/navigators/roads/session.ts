/*
 * Brings the question screens of topics, homework and worksheets as one chunk, together with a
 * list of small functions that each read one import. The screens leave through the named exports,
 * which roads.ts looks up by name; the list leaves through the default export and is run in idle
 * slots after the chunk first arrives. The chunk is asked for when one of its screens is shown, or
 * earlier, once a screen of the topics or worksheets road has drawn. Order matters only in the
 * list, where earlier entries get their idle slot first.
 */
import katex from 'katex';

import { AttachmentList } from '../../../components/attachments/AttachmentList';
import { getAnimation } from '../../../components/animations/registry';
import { NewMessageModal } from '../../../components/NewMessageModal/NewMessageModal';
import { progressTarget } from '../../../components/rewards/CustomProgress';
import { isValidBase64 } from '../../../content/question/encoding';
import { gradeSortList } from '../../../content/SortList/grade';
import { typesetMath } from '../../../content/templates/typeset';
import { MATH_RULES } from '../../../content/templates/mathStyleData';
import { modeOf } from '../../../qna/attempts';
import { QuestionLabelView } from '../../../qna/frame/QuestionLabel';
import { kindFor } from '../../../qna/kinds';
import { defaultSessionServices } from '../../../qna/services';
import { log } from '../../../qna/topicSession';
import { useFirstQuestion } from '../../../qna/useFirstQuestion';
import { hintPage } from '../../../components/HintBox/HintBox';
import { SessionHeaderFrame } from '../../../components/header/SessionHeaderFrame';
import { sessionHeaderStyles } from '../../../components/header/sessionHeaderStyles';
import { HeaderPicturePopup } from '../../../components/popups/HeaderPicturePopup';
import { SuccessPopup } from '../../../components/popups/SuccessPopup';
import { shownReward } from '../../../components/rewards/RewardCollectionModal';
import { WRONG_TAP_TOAST } from '../../../content/MCQ/MCQ';
import { OptionLetter } from '../../../content/MCQ/optionRow';
import { QUESTION_RENDERERS } from '../../../content/question';
import { ActivityStartModal } from '../../../qna/ActivityStartModal';
import { pedagogyColor } from '../../../qna/frame/PedagogyItem';
import { QnAHeaderView } from '../../../qna/frame/QnAHeader';
import { SESSION_LINE_PREFIX } from '../../../qna/frame/QnAScreen';
import { TopicButtonsView } from '../../../qna/TopicSessionView';
import { hasInstructorStimulus } from '../../../qna/widgets/InstructorStimulusVO';

// The session screens, with the question templates they draw.
export { HomeworkQnAScreen } from '../../../qna/HomeworkQnAScreen';
export { TopicQnAScreen } from '../../../qna/TopicQnAScreen';
export { WorksheetQnAScreen } from '../../../qna/WorksheetQnAScreen';

/**
 * The modules a session's first question evaluates, heaviest first (see
 * roads.ts; the screen's own, then the question's), and the typesetter,
 * which the first formula would evaluate:
 * evaluated while the student is still on the topic list or the map, where
 * this road's code comes.
 */
const warmUp = [
  () => SESSION_LINE_PREFIX,
  () => QUESTION_RENDERERS,
  () => hintPage,
  () => HeaderPicturePopup,
  () => QnAHeaderView,
  () => shownReward,
  () => sessionHeaderStyles,
  () => hasInstructorStimulus,
  () => OptionLetter,
  () => WRONG_TAP_TOAST,
  () => ActivityStartModal,
  () => SessionHeaderFrame,
  () => TopicButtonsView,
  () => SuccessPopup,
  () => pedagogyColor,
  () => MATH_RULES,
  () => modeOf,
  () => isValidBase64,
  () => progressTarget,
  () => gradeSortList,
  () => kindFor,
  () => NewMessageModal,
  () => QuestionLabelView,
  () => defaultSessionServices,
  () => getAnimation,
  () => useFirstQuestion,
  () => AttachmentList,
  () => log,
  () => typesetMath,
  () => katex,
];
/**
 * The list must be the default export and an array: roads.ts ignores anything else, and the
 * modules would then be evaluated during the first drawing. Each entry stays wrapped in a function
 * because the read itself triggers the evaluation; a bare name would be read while the array is
 * built, all in one go. The value read does not matter, so a constant, a function or a hook can
 * stand for its module, and none of them is called here.
 */
export default warmUp;
