/**
 * The icon and picture index: the one table through which screens take the
 * app's fixed pictures by name. Nothing here follows the visual theme; themed
 * pictures come from `themeSvg` and animations from the animation registry.
 *
 * - A vector picture is a drawing component: it takes `width`, `height`,
 *   `style`, `preserveAspectRatio`, `onPress` and test and accessibility ids.
 *   Each has a view box, so it scales to the size asked for; the backgrounds
 *   (card faces, ribbons, plates, the game and subject backdrops) are drawn to
 *   be stretched over their box.
 * - A PNG picture is an image source for the platform's image views.
 * - Six pictures are drawn here in code, at a natural size and without a view
 *   box (see ./drawn).
 *
 * The files come from scripts/art (see the folder's build script).
 */
import type { ImageSourcePropType } from 'react-native';

import Accuracy from '../../assets/images/accuracy.svg';
import ActivityTest from '../../assets/images/label_activity_test.svg';
import AddAttachment from '../../assets/images/add_attachment.svg';
import Angreji from '../../assets/images/subject_english.svg';
import Apple from '../../assets/images/apple.svg';
import AppUpdateIcon from '../../assets/images/app_update.svg';
import ArrowDownMaroon from '../../assets/images/arrow_down_maroon.svg';
import ArrowDownRed from '../../assets/images/arrow_down_red.svg';
import ArrowUp from '../../assets/images/arrow_up.svg';
import ArrowUpGrey from '../../assets/images/arrow_up_grey.svg';
import ArrowUpMaroon from '../../assets/images/arrow_up_maroon.svg';
import ArrowUpRed from '../../assets/images/arrow_up_red.svg';
import Attached from '../../assets/images/attached.svg';
import Back from '../../assets/images/back.svg';
import Banana from '../../assets/images/banana.svg';
import Bear from '../../assets/images/bear.svg';
import Bhasha from '../../assets/images/subject_hindi.svg';
import Bronze from '../../assets/images/bronze.svg';
import ButtonBG from '../../assets/images/card_bg.svg';
import Calender from '../../assets/images/calendar.svg';
import Camera from '../../assets/images/camera.svg';
import CameraWhite from '../../assets/images/camera_white.svg';
import Cat from '../../assets/images/cat.svg';
import ChallengeQuestion from '../../assets/images/label_challenge.svg';
import CheckedBox from '../../assets/images/checked_box.svg';
import Chocolate from '../../assets/images/chocolate.svg';
import Clock from '../../assets/images/clock.svg';
import CloseAttachment from '../../assets/images/close_attachment.svg';
import CloseBlue from '../../assets/images/close_blue.svg';
import Coin from '../../assets/images/coin.svg';
import Copy from '../../assets/images/copy.svg';
import CopyDisabled from '../../assets/images/copy_disabled.svg';
import Correct from '../../assets/images/correct.svg';
import CorrectAnswer from '../../assets/images/correct_answer.svg';
import CorretGrey from '../../assets/images/correct_grey.svg';
import Cupcake from '../../assets/images/cupcake.svg';
import Dog from '../../assets/images/dog.svg';
import Doghnut from '../../assets/images/doghnut.svg';
import Done from '../../assets/images/done.svg';
import DownGreyArrow from '../../assets/images/down_grey_arrow.svg';
import EffortTag from '../../assets/images/label_effort.svg';
import Email from '../../assets/images/email.svg';
import EmptyFour from '../../assets/images/empty_topic_search.svg';
import Error from '../../assets/images/error.svg';
import ErrorClose from '../../assets/images/error_close.svg';
import ErrorMsgClose from '../../assets/images/error_msg_close.svg';
import ExplanationCorrect from '../../assets/images/explanation_correct.svg';
import ExplanationWrong from '../../assets/images/explanation_wrong.svg';
import FinishFlag from '../../assets/images/finish_flag.svg';
import GameBg from '../../assets/images/game_bg.svg';
import GameEmptyState8 from '../../assets/images/empty_games.svg';
import Ganith from '../../assets/images/subject_maths.svg';
import Gift from '../../assets/images/gift.svg';
import Gold from '../../assets/images/gold.svg';
import GuestAccount from '../../assets/images/guest_account.svg';
import Gujarati from '../../assets/images/subject_gujarati.svg';
import Hamburger from '../../assets/images/hamburger.svg';
import HeaderBackground from '../../assets/images/title_plate.svg';
import HelpIcon from '../../assets/images/help_menu.svg';
import HigherLevelMap from '../../assets/images/higher_level_map.svg';
import HigherMessage from '../../assets/images/higher_message.svg';
import HlTag from '../../assets/images/label_higher_level.svg';
import Home from '../../assets/images/home.svg';
import HomeMenuActiveIcon from '../../assets/images/home_menu_active.svg';
import HomeMenuIcon from '../../assets/images/home_menu.svg';
import HomeWork from '../../assets/images/label_homework.svg';
import HomeworkEmptyState from '../../assets/images/empty_homework.svg';
import HomeWorkSearchEmpty from '../../assets/images/empty_homework_search.svg';
import Icecream from '../../assets/images/icecream.svg';
import Internet from '../../assets/images/internet.svg';
import Kannada from '../../assets/images/subject_kannada.svg';
import Leaderboard from '../../assets/images/leaderboard.svg';
import LeaderboardHigher from '../../assets/images/leaderboard_menu.svg';
import LeftArrowCircle from '../../assets/images/left_arrow_circle.svg';
import LeftArrowCircleDisabled from '../../assets/images/left_arrow_circle_disabled.svg';
import LeftWhiteArrow from '../../assets/images/left_white_arrow.svg';
import Lion from '../../assets/images/lion.svg';
import Lock from '../../assets/images/lock.svg';
import Locked from '../../assets/images/locked.svg';
import Logo from '../../assets/images/logo.svg';
import LogoutActiveIcon from '../../assets/images/logout_menu_active.svg';
import LogoutIcon from '../../assets/images/logout_menu.svg';
import Lollipop from '../../assets/images/lollipop.svg';
import Mango from '../../assets/images/mango.svg';
import Marathi from '../../assets/images/subject_marathi.svg';
import Message from '../../assets/images/message.svg';
import MessageActiveIcon from '../../assets/images/message_menu_active.svg';
import MessageEmpty7 from '../../assets/images/empty_messages.svg';
import MessageIcon from '../../assets/images/message_menu.svg';
import NeverGiveup_1 from '../../assets/images/never_give_up_1.svg';
import NeverGiveup_2 from '../../assets/images/never_give_up_2.svg';
import NeverGiveup_3 from '../../assets/images/never_give_up_3.svg';
import Notification from '../../assets/images/notification.svg';
import Notification_Icon from '../../assets/images/notification_menu.svg';
import NotificationWhite from '../../assets/images/notification_white.svg';
import ONE_ICON from '../../assets/images/empty_topics.svg';
import Panda from '../../assets/images/panda.svg';
import Parents from '../../assets/images/parents.svg';
import Password from '../../assets/images/password.svg';
import PasswordSee from '../../assets/images/password_see.svg';
import PauseWhite from '../../assets/images/pause_white.svg';
import Pineapple from '../../assets/images/pineapple.svg';
import Pizza from '../../assets/images/pizza.svg';
import Play from '../../assets/images/play.svg';
import PlayWhite from '../../assets/images/play_white.svg';
import Preview from '../../assets/images/preview.svg';
import Preview_Icon from '../../assets/images/preview_menu.svg';
import Punjabi from '../../assets/images/subject_punjabi.svg';
import QuestionsDone from '../../assets/images/questions_done.svg';
import Rabbit from '../../assets/images/rabbit.svg';
import ReviceTag from '../../assets/images/label_revise.svg';
import Reward from '../../assets/images/reward.svg';
import RewardEmptyState from '../../assets/images/empty_rewards.svg';
import RewardEmptyState10 from '../../assets/images/empty_rewards_box.svg';
import RewardsActiveIcon from '../../assets/images/rewards_menu_active.svg';
import RewardsIcon from '../../assets/images/rewards_menu.svg';
import RightArrowCircle from '../../assets/images/right_arrow_circle.svg';
import RightArrowCircleDisabled from '../../assets/images/right_arrow_circle_disabled.svg';
import RightWhiteArrow from '../../assets/images/right_white_arrow.svg';
import SadBuddyV2 from '../../assets/images/sad_buddy_v2.svg';
import Save from '../../assets/images/save.svg';
import SaveActiveIcon from '../../assets/images/save_menu_active.svg';
import SaveIcon from '../../assets/images/save_menu.svg';
import Science from '../../assets/images/subject_science.svg';
import SearchWhite from '../../assets/images/search_white.svg';
import SelectedBadgeSVG from '../../assets/images/selected_badge.svg';
import SelectedTitleSVG from '../../assets/images/selected_title.svg';
import SendMail from '../../assets/images/send_mail.svg';
import SettingActiveIcon from '../../assets/images/setting_menu_active.svg';
import SettingIcon from '../../assets/images/setting_menu.svg';
import Settings from '../../assets/images/settings.svg';
import ShareImg from '../../assets/images/share.svg';
import Silver from '../../assets/images/silver.svg';
import SoundSvg from '../../assets/images/sound.svg';
import SoundWhite from '../../assets/images/sound_white.svg';
import StarAdd from '../../assets/images/star_add.svg';
import StarAdded from '../../assets/images/star_added.svg';
import StarBadge1 from '../../assets/images/star_badge.svg';
import StarredQuestionEmpty9 from '../../assets/images/empty_starred.svg';
import StarRemove from '../../assets/images/star_remove.svg';
import Store from '../../assets/images/store.svg';
import Strawberry from '../../assets/images/strawberry.svg';
import subjectBg from '../../assets/images/subject_bg.svg';
import SurpriseGiftImg from '../../assets/images/surprise_gift.svg';
import SuvelaLogout from '../../assets/images/suvela_logout.svg';
import SvgCardTagPriority from '../../assets/images/card_tag.svg';
import SvgTitle from '../../assets/images/title_ribbon.svg';
import Tamil from '../../assets/images/subject_tamil.svg';
import Teachers from '../../assets/images/teachers.svg';
import Telugu from '../../assets/images/subject_telugu.svg';
import TimedTest from '../../assets/images/label_timed_test.svg';
import TimeTaken from '../../assets/images/time_taken.svg';
import TitleBg from '../../assets/images/title_bg.svg';
import TrustedDeviceEmpty11 from '../../assets/images/empty_trusted_devices.svg';
import Try_again_1 from '../../assets/images/try_again_1.svg';
import Try_again_2 from '../../assets/images/try_again_2.svg';
import Try_again_3 from '../../assets/images/try_again_3.svg';
import UncheckedBox from '../../assets/images/unchecked_box.svg';
import UpGreyArrow from '../../assets/images/up_grey_arrow.svg';
import Upload from '../../assets/images/upload.svg';
import Urdu from '../../assets/images/subject_urdu.svg';
import Watermelon from '../../assets/images/watermelon.svg';
import WhatsApp from '../../assets/images/chat.svg';
import WhiteCloseIcon from '../../assets/images/white_close.svg';
import WorkSheet from '../../assets/images/label_worksheet.svg';
import WorksheetEmty2 from '../../assets/images/empty_worksheets.svg';
import WorkSheetSearchEmpty5 from '../../assets/images/empty_worksheet_search.svg';
import WrongAnswer from '../../assets/images/wrong_answer.svg';
import WrongGrey from '../../assets/images/wrong_grey.svg';
import You_can_do_it_1 from '../../assets/images/you_can_do_it_1.svg';
import You_can_do_it_2 from '../../assets/images/you_can_do_it_2.svg';
import You_can_do_it_3 from '../../assets/images/you_can_do_it_3.svg';
import YouRecievedSVG from '../../assets/images/you_received.svg';

export {
  Accuracy,
  ActivityTest,
  AddAttachment,
  Angreji,
  Apple,
  AppUpdateIcon,
  ArrowDownMaroon,
  ArrowDownRed,
  ArrowUp,
  ArrowUpGrey,
  ArrowUpMaroon,
  ArrowUpRed,
  Attached,
  Back,
  Banana,
  Bear,
  Bhasha,
  Bronze,
  ButtonBG,
  Calender,
  Camera,
  CameraWhite,
  Cat,
  ChallengeQuestion,
  CheckedBox,
  Chocolate,
  Clock,
  CloseAttachment,
  CloseBlue,
  Coin,
  Copy,
  CopyDisabled,
  Correct,
  CorrectAnswer,
  CorretGrey,
  Cupcake,
  Dog,
  Doghnut,
  Done,
  DownGreyArrow,
  EffortTag,
  Email,
  EmptyFour,
  Error,
  ErrorClose,
  ErrorMsgClose,
  ExplanationCorrect,
  ExplanationWrong,
  FinishFlag,
  GameBg,
  GameEmptyState8,
  Ganith,
  Gift,
  Gold,
  GuestAccount,
  Gujarati,
  Hamburger,
  HeaderBackground,
  HelpIcon,
  HigherLevelMap,
  HigherMessage,
  HlTag,
  Home,
  HomeMenuActiveIcon,
  HomeMenuIcon,
  HomeWork,
  HomeworkEmptyState,
  HomeWorkSearchEmpty,
  Icecream,
  Internet,
  Kannada,
  Leaderboard,
  LeaderboardHigher,
  LeftArrowCircle,
  LeftArrowCircleDisabled,
  LeftWhiteArrow,
  Lion,
  Lock,
  Locked,
  Logo,
  LogoutActiveIcon,
  LogoutIcon,
  Lollipop,
  Mango,
  Marathi,
  Message,
  MessageActiveIcon,
  MessageEmpty7,
  MessageIcon,
  NeverGiveup_1,
  NeverGiveup_2,
  NeverGiveup_3,
  Notification,
  Notification_Icon,
  NotificationWhite,
  ONE_ICON,
  Panda,
  Parents,
  Password,
  PasswordSee,
  PauseWhite,
  Pineapple,
  Pizza,
  Play,
  PlayWhite,
  Preview,
  Preview_Icon,
  Punjabi,
  QuestionsDone,
  Rabbit,
  ReviceTag,
  Reward,
  RewardEmptyState,
  RewardEmptyState10,
  RewardsActiveIcon,
  RewardsIcon,
  RightArrowCircle,
  RightArrowCircleDisabled,
  RightWhiteArrow,
  SadBuddyV2,
  Save,
  SaveActiveIcon,
  SaveIcon,
  Science,
  SearchWhite,
  SelectedBadgeSVG,
  SelectedTitleSVG,
  SendMail,
  SettingActiveIcon,
  SettingIcon,
  Settings,
  ShareImg,
  Silver,
  SoundSvg,
  SoundWhite,
  StarAdd,
  StarAdded,
  StarBadge1,
  StarredQuestionEmpty9,
  StarRemove,
  Store,
  Strawberry,
  subjectBg,
  SurpriseGiftImg,
  SuvelaLogout,
  SvgCardTagPriority,
  SvgTitle,
  Tamil,
  Teachers,
  Telugu,
  TimedTest,
  TimeTaken,
  TitleBg,
  TrustedDeviceEmpty11,
  Try_again_1,
  Try_again_2,
  Try_again_3,
  UncheckedBox,
  UpGreyArrow,
  Upload,
  Urdu,
  Watermelon,
  WhatsApp,
  WhiteCloseIcon,
  WorkSheet,
  WorksheetEmty2,
  WorkSheetSearchEmpty5,
  WrongAnswer,
  WrongGrey,
  You_can_do_it_1,
  You_can_do_it_2,
  You_can_do_it_3,
  YouRecievedSVG,
};

// Four drawings are known under two names each.
export const GlowbyAlert = HeaderBackground;
export const SvgCardTagRevice = SvgCardTagPriority;
export const StarBadge = StarAdded;
export const StarredQuestion = Save;

export { PicturePasswordSvgs, type PicturePasswordCategory } from './picturePasswordSvgs';

// PNG pictures, as image sources.
export const GlowbyIcon: ImageSourcePropType = require('../../assets/images/glowby.png');
export const HappyBuddy: ImageSourcePropType = require('../../assets/images/buddy_glowbit_higher.png');
export const SadBuddy: ImageSourcePropType = require('../../assets/images/buddy_sad.png');
export const BoyPng: ImageSourcePropType = require('../../assets/images/boy.png');
export const GirlPng: ImageSourcePropType = require('../../assets/images/girl.png');
export const NeutralPng: ImageSourcePropType = require('../../assets/images/neutral.png');
export const SampleImg: ImageSourcePropType = require('../../assets/images/sample_png.png');
export const Ombri_Kesu_Logo: ImageSourcePropType = require('../../assets/images/Ombri_Kesu_Logo.png');
export const call_us: ImageSourcePropType = require('../../assets/images/call_us.png');
export const email_us: ImageSourcePropType = require('../../assets/images/email_us.png');
export const whatsapp_us: ImageSourcePropType = require('../../assets/images/whatsapp.png');
export const OrvellaLogo: ImageSourcePropType = require('../../assets/images/logo_orvella.png');
export const BrindleLogo: ImageSourcePropType = require('../../assets/images/logo_brindle.png');
export const TalvorLogo: ImageSourcePropType = require('../../assets/images/logo_talvor.png');

// The pictures the app draws itself.
export { Activitysvg } from './drawn/Activitysvg';
export { ComponentImg } from './drawn/ComponentImg';
export { Leaves } from './drawn/Leaves';
export { BackgroundFigure } from './drawn/BackgroundFigure';
export { LeaderboardIcon } from './drawn/LeaderboardIcon';
export { FeedbackIcon } from './drawn/FeedbackIcon';
