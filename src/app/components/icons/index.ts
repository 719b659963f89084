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
 *
 * Each picture is a `require` of its own file rather than an import: the
 * bundler then evaluates a picture's module when a screen first reads its
 * name, so the first screen to take one picture from here does not pay for
 * all of them (an import would evaluate every file with the index).
 */
import type { FC } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';

/**
 * require is untyped, so the annotation on each entry is what gives callers a checked component
 * type. The compiler does not verify that the file really holds one.
 */
type Picture = FC<SvgProps>;

/**
 * .default picks the component out of the required module; without it the name would hold the
 * module object, which cannot be rendered. Keep this exact statement form, because index.test.ts
 * reads the entries with a pattern.
 */
export const Accuracy: Picture = require('../../assets/images/accuracy.svg').default;
/**
 * One of eight pictures whose files start with label_. Their export names share no prefix, so
 * search by file name to find the whole set.
 */
export const ActivityTest: Picture = require('../../assets/images/label_activity_test.svg').default;
export const AddAttachment: Picture = require('../../assets/images/add_attachment.svg').default;
/**
 * The subject pictures are filed under subject_ plus an English word, while several exports use
 * another name, as here.
 */
export const Angreji: Picture = require('../../assets/images/subject_english.svg').default;
export const Apple: Picture = require('../../assets/images/apple.svg').default;
export const AppUpdateIcon: Picture = require('../../assets/images/app_update.svg').default;
/**
 * Where the line would be too long, the require moves to the next line; the test's pattern allows
 * for that break.
 */
export const ArrowDownMaroon: Picture =
  require('../../assets/images/arrow_down_maroon.svg').default;
export const ArrowDownRed: Picture = require('../../assets/images/arrow_down_red.svg').default;
/**
 * Up arrows come in plain, grey, maroon and red, each a separate file. Down arrows exist here in
 * maroon and red, with DownGreyArrow as the grey one.
 */
export const ArrowUp: Picture = require('../../assets/images/arrow_up.svg').default;
export const ArrowUpGrey: Picture = require('../../assets/images/arrow_up_grey.svg').default;
export const ArrowUpMaroon: Picture = require('../../assets/images/arrow_up_maroon.svg').default;
export const ArrowUpRed: Picture = require('../../assets/images/arrow_up_red.svg').default;
export const Attached: Picture = require('../../assets/images/attached.svg').default;
export const Back: Picture = require('../../assets/images/back.svg').default;
export const Banana: Picture = require('../../assets/images/banana.svg').default;
export const Bear: Picture = require('../../assets/images/bear.svg').default;
/**
 * Draws the subject_hindi file; there is no export called Hindi.
 */
export const Bhasha: Picture = require('../../assets/images/subject_hindi.svg').default;
export const Bronze: Picture = require('../../assets/images/bronze.svg').default;
/**
 * The file is card_bg, so a change to it affects whatever shows a card face through this name, not
 * only buttons.
 */
export const ButtonBG: Picture = require('../../assets/images/card_bg.svg').default;
/**
 * Export and file are spelled differently. Screens and the test's list depend on the export's
 * spelling, so renaming it means changing both.
 */
export const Calender: Picture = require('../../assets/images/calendar.svg').default;
export const Camera: Picture = require('../../assets/images/camera.svg').default;
export const CameraWhite: Picture = require('../../assets/images/camera_white.svg').default;
export const Cat: Picture = require('../../assets/images/cat.svg').default;
/**
 * Another of the label_ files, despite a name that has neither Tag nor Label in it.
 */
export const ChallengeQuestion: Picture =
  require('../../assets/images/label_challenge.svg').default;
export const CheckedBox: Picture = require('../../assets/images/checked_box.svg').default;
export const Chocolate: Picture = require('../../assets/images/chocolate.svg').default;
export const Clock: Picture = require('../../assets/images/clock.svg').default;
export const CloseAttachment: Picture = require('../../assets/images/close_attachment.svg').default;
export const CloseBlue: Picture = require('../../assets/images/close_blue.svg').default;
export const Coin: Picture = require('../../assets/images/coin.svg').default;
export const Copy: Picture = require('../../assets/images/copy.svg').default;
export const CopyDisabled: Picture = require('../../assets/images/copy_disabled.svg').default;
/**
 * Correct, CorrectAnswer and CorretGrey are three separate files and not interchangeable sizes of
 * one drawing.
 */
export const Correct: Picture = require('../../assets/images/correct.svg').default;
export const CorrectAnswer: Picture = require('../../assets/images/correct_answer.svg').default;
/**
 * The grey counterpart is WrongGrey; the two exports are spelled as screens must import them.
 */
export const CorretGrey: Picture = require('../../assets/images/correct_grey.svg').default;
export const Cupcake: Picture = require('../../assets/images/cupcake.svg').default;
export const Dog: Picture = require('../../assets/images/dog.svg').default;
/**
 * The picture-password test expects doghnut.svg by this exact file name.
 */
export const Doghnut: Picture = require('../../assets/images/doghnut.svg').default;
export const Done: Picture = require('../../assets/images/done.svg').default;
export const DownGreyArrow: Picture = require('../../assets/images/down_grey_arrow.svg').default;
export const EffortTag: Picture = require('../../assets/images/label_effort.svg').default;
export const Email: Picture = require('../../assets/images/email.svg').default;
/**
 * Shown by its file to be the empty state of a topic search, whereas ONE_ICON draws the
 * empty_topics file.
 */
export const EmptyFour: Picture = require('../../assets/images/empty_topic_search.svg').default;
/**
 * Shadows the global Error throughout this module, and in any file that imports it by this name. A
 * screen that also throws or tests for errors should import it under another name.
 */
export const Error: Picture = require('../../assets/images/error.svg').default;
export const ErrorClose: Picture = require('../../assets/images/error_close.svg').default;
export const ErrorMsgClose: Picture = require('../../assets/images/error_msg_close.svg').default;
export const ExplanationCorrect: Picture =
  require('../../assets/images/explanation_correct.svg').default;
export const ExplanationWrong: Picture =
  require('../../assets/images/explanation_wrong.svg').default;
export const FinishFlag: Picture = require('../../assets/images/finish_flag.svg').default;
export const GameBg: Picture = require('../../assets/images/game_bg.svg').default;
/**
 * The digit in names such as this one does not occur in the file name; the file's empty_ prefix is
 * what groups the empty states.
 */
export const GameEmptyState8: Picture = require('../../assets/images/empty_games.svg').default;
/**
 * Draws subject_maths.
 */
export const Ganith: Picture = require('../../assets/images/subject_maths.svg').default;
export const Gift: Picture = require('../../assets/images/gift.svg').default;
export const Gold: Picture = require('../../assets/images/gold.svg').default;
export const GuestAccount: Picture = require('../../assets/images/guest_account.svg').default;
export const Gujarati: Picture = require('../../assets/images/subject_gujarati.svg').default;
/**
 * Exported like the other foods but absent from the picture-password table, whose food row ends
 * with the pizza.
 */
export const Hamburger: Picture = require('../../assets/images/hamburger.svg').default;
/**
 * Shares title_plate.svg with GlowbyAlert further down, so editing that file changes both.
 */
export const HeaderBackground: Picture = require('../../assets/images/title_plate.svg').default;
/**
 * A menu picture without an active partner here, as are Notification_Icon, Preview_Icon and
 * LeaderboardHigher.
 */
export const HelpIcon: Picture = require('../../assets/images/help_menu.svg').default;
export const HigherLevelMap: Picture = require('../../assets/images/higher_level_map.svg').default;
export const HigherMessage: Picture = require('../../assets/images/higher_message.svg').default;
/**
 * The label for higher level; HigherLevelMap and HigherMessage are unrelated files.
 */
export const HlTag: Picture = require('../../assets/images/label_higher_level.svg').default;
export const Home: Picture = require('../../assets/images/home.svg').default;
/**
 * Six menu pictures come in pairs, X_menu and X_menu_active: home, logout, message, rewards, save
 * and setting. Both halves are separate files, so a change of shape has to be made twice.
 */
export const HomeMenuActiveIcon: Picture =
  require('../../assets/images/home_menu_active.svg').default;
export const HomeMenuIcon: Picture = require('../../assets/images/home_menu.svg').default;
/**
 * A label picture. The empty states for homework are the two entries below it.
 */
export const HomeWork: Picture = require('../../assets/images/label_homework.svg').default;
/**
 * Mind the capital letters: this name has Homework, the next one HomeWork.
 */
export const HomeworkEmptyState: Picture =
  require('../../assets/images/empty_homework.svg').default;
export const HomeWorkSearchEmpty: Picture =
  require('../../assets/images/empty_homework_search.svg').default;
export const Icecream: Picture = require('../../assets/images/icecream.svg').default;
export const Internet: Picture = require('../../assets/images/internet.svg').default;
export const Kannada: Picture = require('../../assets/images/subject_kannada.svg').default;
/**
 * Three exports carry this word: this file, LeaderboardHigher for the menu file, and
 * LeaderboardIcon, which is drawn in code and does not scale with its box.
 */
export const Leaderboard: Picture = require('../../assets/images/leaderboard.svg').default;
export const LeaderboardHigher: Picture =
  require('../../assets/images/leaderboard_menu.svg').default;
export const LeftArrowCircle: Picture =
  require('../../assets/images/left_arrow_circle.svg').default;
/**
 * The disabled look is its own drawing and does not by itself block presses; whoever shows it has
 * to do that.
 */
export const LeftArrowCircleDisabled: Picture =
  require('../../assets/images/left_arrow_circle_disabled.svg').default;
export const LeftWhiteArrow: Picture = require('../../assets/images/left_white_arrow.svg').default;
export const Lion: Picture = require('../../assets/images/lion.svg').default;
/**
 * Lock and Locked are different files, and nothing in the types tells them apart.
 */
export const Lock: Picture = require('../../assets/images/lock.svg').default;
export const Locked: Picture = require('../../assets/images/locked.svg').default;
export const Logo: Picture = require('../../assets/images/logo.svg').default;
export const LogoutActiveIcon: Picture =
  require('../../assets/images/logout_menu_active.svg').default;
export const LogoutIcon: Picture = require('../../assets/images/logout_menu.svg').default;
export const Lollipop: Picture = require('../../assets/images/lollipop.svg').default;
export const Mango: Picture = require('../../assets/images/mango.svg').default;
export const Marathi: Picture = require('../../assets/images/subject_marathi.svg').default;
/**
 * Not the menu entry; that is MessageIcon with its active partner.
 */
export const Message: Picture = require('../../assets/images/message.svg').default;
export const MessageActiveIcon: Picture =
  require('../../assets/images/message_menu_active.svg').default;
export const MessageEmpty7: Picture = require('../../assets/images/empty_messages.svg').default;
export const MessageIcon: Picture = require('../../assets/images/message_menu.svg').default;
/**
 * Three families have three numbered variants each: never give up, try again, and you can do it.
 * Each variant is a name of its own, so choosing one by number needs a lookup in the calling code.
 */
export const NeverGiveup_1: Picture = require('../../assets/images/never_give_up_1.svg').default;
export const NeverGiveup_2: Picture = require('../../assets/images/never_give_up_2.svg').default;
export const NeverGiveup_3: Picture = require('../../assets/images/never_give_up_3.svg').default;
/**
 * Notification, Notification_Icon and NotificationWhite are three files: the plain, the menu and
 * the white drawing.
 */
export const Notification: Picture = require('../../assets/images/notification.svg').default;
export const Notification_Icon: Picture =
  require('../../assets/images/notification_menu.svg').default;
export const NotificationWhite: Picture =
  require('../../assets/images/notification_white.svg').default;
/**
 * The name gives no hint of its content: this is the empty_topics picture.
 */
export const ONE_ICON: Picture = require('../../assets/images/empty_topics.svg').default;
export const Panda: Picture = require('../../assets/images/panda.svg').default;
export const Parents: Picture = require('../../assets/images/parents.svg').default;
export const Password: Picture = require('../../assets/images/password.svg').default;
/**
 * Password and PasswordSee are separate drawings, so a field that toggles visibility has to swap
 * components and not a prop.
 */
export const PasswordSee: Picture = require('../../assets/images/password_see.svg').default;
export const PauseWhite: Picture = require('../../assets/images/pause_white.svg').default;
export const Pineapple: Picture = require('../../assets/images/pineapple.svg').default;
export const Pizza: Picture = require('../../assets/images/pizza.svg').default;
export const Play: Picture = require('../../assets/images/play.svg').default;
export const PlayWhite: Picture = require('../../assets/images/play_white.svg').default;
/**
 * Preview_Icon, with the underscore, is the menu drawing; this one is the plain file.
 */
export const Preview: Picture = require('../../assets/images/preview.svg').default;
export const Preview_Icon: Picture = require('../../assets/images/preview_menu.svg').default;
export const Punjabi: Picture = require('../../assets/images/subject_punjabi.svg').default;
export const QuestionsDone: Picture = require('../../assets/images/questions_done.svg').default;
export const Rabbit: Picture = require('../../assets/images/rabbit.svg').default;
/**
 * Draws label_revise. SvgCardTagRevice has a similar name but draws the card_tag file.
 */
export const ReviceTag: Picture = require('../../assets/images/label_revise.svg').default;
export const Reward: Picture = require('../../assets/images/reward.svg').default;
/**
 * RewardEmptyState10 is a different drawing, empty_rewards_box, and not a later state of this one.
 */
export const RewardEmptyState: Picture = require('../../assets/images/empty_rewards.svg').default;
export const RewardEmptyState10: Picture =
  require('../../assets/images/empty_rewards_box.svg').default;
export const RewardsActiveIcon: Picture =
  require('../../assets/images/rewards_menu_active.svg').default;
export const RewardsIcon: Picture = require('../../assets/images/rewards_menu.svg').default;
export const RightArrowCircle: Picture =
  require('../../assets/images/right_arrow_circle.svg').default;
export const RightArrowCircleDisabled: Picture =
  require('../../assets/images/right_arrow_circle_disabled.svg').default;
export const RightWhiteArrow: Picture =
  require('../../assets/images/right_white_arrow.svg').default;
/**
 * A drawing component, while SadBuddy below is an image source. One is rendered as an element and
 * the other goes to an image view, so they cannot be swapped by name alone.
 */
export const SadBuddyV2: Picture = require('../../assets/images/sad_buddy_v2.svg').default;
/**
 * StarredQuestion draws this same file.
 */
export const Save: Picture = require('../../assets/images/save.svg').default;
export const SaveActiveIcon: Picture = require('../../assets/images/save_menu_active.svg').default;
export const SaveIcon: Picture = require('../../assets/images/save_menu.svg').default;
export const Science: Picture = require('../../assets/images/subject_science.svg').default;
export const SearchWhite: Picture = require('../../assets/images/search_white.svg').default;
export const SelectedBadgeSVG: Picture = require('../../assets/images/selected_badge.svg').default;
export const SelectedTitleSVG: Picture = require('../../assets/images/selected_title.svg').default;
export const SendMail: Picture = require('../../assets/images/send_mail.svg').default;
export const SettingActiveIcon: Picture =
  require('../../assets/images/setting_menu_active.svg').default;
export const SettingIcon: Picture = require('../../assets/images/setting_menu.svg').default;
/**
 * Plural here, singular in SettingIcon and SettingActiveIcon, which are the menu pair.
 */
export const Settings: Picture = require('../../assets/images/settings.svg').default;
export const ShareImg: Picture = require('../../assets/images/share.svg').default;
export const Silver: Picture = require('../../assets/images/silver.svg').default;
export const SoundSvg: Picture = require('../../assets/images/sound.svg').default;
export const SoundWhite: Picture = require('../../assets/images/sound_white.svg').default;
export const StarAdd: Picture = require('../../assets/images/star_add.svg').default;
/**
 * StarBadge is the second name of this file.
 */
export const StarAdded: Picture = require('../../assets/images/star_added.svg').default;
/**
 * This is the export that draws star_badge.svg. StarBadge, without the digit, draws
 * star_added.svg, so dropping the digit silently changes the picture.
 */
export const StarBadge1: Picture = require('../../assets/images/star_badge.svg').default;
export const StarredQuestionEmpty9: Picture =
  require('../../assets/images/empty_starred.svg').default;
export const StarRemove: Picture = require('../../assets/images/star_remove.svg').default;
export const Store: Picture = require('../../assets/images/store.svg').default;
export const Strawberry: Picture = require('../../assets/images/strawberry.svg').default;
/**
 * Starts with a small letter, so JSX would read <subjectBg /> as a built-in element. Import it
 * under a capitalised name before using it as a tag.
 */
export const subjectBg: Picture = require('../../assets/images/subject_bg.svg').default;
export const SurpriseGiftImg: Picture = require('../../assets/images/surprise_gift.svg').default;
export const SuvelaLogout: Picture = require('../../assets/images/suvela_logout.svg').default;
/**
 * SvgCardTagRevice is the same drawing, so a difference between priority and revision cards cannot
 * come from this picture.
 */
export const SvgCardTagPriority: Picture = require('../../assets/images/card_tag.svg').default;
/**
 * Three title pictures exist side by side: the ribbon here, TitleBg, and the title_plate file
 * behind HeaderBackground.
 */
export const SvgTitle: Picture = require('../../assets/images/title_ribbon.svg').default;
export const Tamil: Picture = require('../../assets/images/subject_tamil.svg').default;
export const Teachers: Picture = require('../../assets/images/teachers.svg').default;
export const Telugu: Picture = require('../../assets/images/subject_telugu.svg').default;
export const TimedTest: Picture = require('../../assets/images/label_timed_test.svg').default;
export const TimeTaken: Picture = require('../../assets/images/time_taken.svg').default;
export const TitleBg: Picture = require('../../assets/images/title_bg.svg').default;
/**
 * One of the empty_ files, like the other names here that contain Empty.
 */
export const TrustedDeviceEmpty11: Picture =
  require('../../assets/images/empty_trusted_devices.svg').default;
export const Try_again_1: Picture = require('../../assets/images/try_again_1.svg').default;
export const Try_again_2: Picture = require('../../assets/images/try_again_2.svg').default;
export const Try_again_3: Picture = require('../../assets/images/try_again_3.svg').default;
export const UncheckedBox: Picture = require('../../assets/images/unchecked_box.svg').default;
export const UpGreyArrow: Picture = require('../../assets/images/up_grey_arrow.svg').default;
export const Upload: Picture = require('../../assets/images/upload.svg').default;
export const Urdu: Picture = require('../../assets/images/subject_urdu.svg').default;
export const Watermelon: Picture = require('../../assets/images/watermelon.svg').default;
/**
 * Draws chat.svg. The picture filed as whatsapp is the PNG exported as whatsapp_us.
 */
export const WhatsApp: Picture = require('../../assets/images/chat.svg').default;
/**
 * The closing crosses are separate files for white, blue, errors, error messages and attachments,
 * so colour is chosen by name and not by a prop.
 */
export const WhiteCloseIcon: Picture = require('../../assets/images/white_close.svg').default;
export const WorkSheet: Picture = require('../../assets/images/label_worksheet.svg').default;
/**
 * The empty list; WorkSheetSearchEmpty5 is the drawing for a search.
 */
export const WorksheetEmty2: Picture = require('../../assets/images/empty_worksheets.svg').default;
export const WorkSheetSearchEmpty5: Picture =
  require('../../assets/images/empty_worksheet_search.svg').default;
export const WrongAnswer: Picture = require('../../assets/images/wrong_answer.svg').default;
export const WrongGrey: Picture = require('../../assets/images/wrong_grey.svg').default;
export const You_can_do_it_1: Picture = require('../../assets/images/you_can_do_it_1.svg').default;
export const You_can_do_it_2: Picture = require('../../assets/images/you_can_do_it_2.svg').default;
export const You_can_do_it_3: Picture = require('../../assets/images/you_can_do_it_3.svg').default;
/**
 * Export and file differ in the spelling of received, so searching for one does not find the
 * other.
 */
export const YouRecievedSVG: Picture = require('../../assets/images/you_received.svg').default;

// Four drawings are known under two names each.
export const GlowbyAlert: Picture = require('../../assets/images/title_plate.svg').default;
/**
 * A second require of a file returns the module already loaded, so both names hold the identical
 * component and the drawing is evaluated once. The test checks that identity; pointing one name at
 * another file means removing the pair there.
 */
export const SvgCardTagRevice: Picture = require('../../assets/images/card_tag.svg').default;
/**
 * Kept apart from StarBadge1, which has a file of its own.
 */
export const StarBadge: Picture = require('../../assets/images/star_added.svg').default;
/**
 * Changing save.svg to suit a save button also changes whatever marks starred questions through
 * this name.
 */
export const StarredQuestion: Picture = require('../../assets/images/save.svg').default;

export { PicturePasswordSvgs, type PicturePasswordCategory } from './picturePasswordSvgs';

// PNG pictures, as image sources.
export const GlowbyIcon: ImageSourcePropType = require('../../assets/images/glowby.png');
/**
 * Without .default, since React Native resolves a required image to the source value itself. Leave
 * these entries on one line even when they are long: unlike the pattern for drawings, the test's
 * PNG pattern does not allow a break before require.
 */
export const HappyBuddy: ImageSourcePropType = require('../../assets/images/buddy_glowbit_higher.png');
/**
 * The test pins this file name along with most of the other PNG files, so a rename has to be made
 * there too.
 */
export const SadBuddy: ImageSourcePropType = require('../../assets/images/buddy_sad.png');
export const BoyPng: ImageSourcePropType = require('../../assets/images/boy.png');
export const GirlPng: ImageSourcePropType = require('../../assets/images/girl.png');
export const NeutralPng: ImageSourcePropType = require('../../assets/images/neutral.png');
export const SampleImg: ImageSourcePropType = require('../../assets/images/sample_png.png');
/**
 * The file name has capitals. Some file systems tell them apart and others do not, so the path
 * must match letter for letter.
 */
export const Ombri_Kesu_Logo: ImageSourcePropType = require('../../assets/images/Ombri_Kesu_Logo.png');
/**
 * Small initial letters do no harm here, because an image source is passed as a value and never
 * used as a tag.
 */
export const call_us: ImageSourcePropType = require('../../assets/images/call_us.png');
export const email_us: ImageSourcePropType = require('../../assets/images/email_us.png');
export const whatsapp_us: ImageSourcePropType = require('../../assets/images/whatsapp.png');
/**
 * The three logos at the end are filed as logo_ plus the name, the reverse of the export's word
 * order.
 */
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
