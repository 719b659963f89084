// The component index: the one table of building blocks that screens and
// components take by name. Each subsystem adds its names as it lands; pictures
// come from the icon index instead. Members import each other from their own
// modules, never from here, so no entry relies on another being set up first.
// It gathers the question views of the content layer and the components of the
// session engine and the feature screens too, and so sits above them all.
export { HeartBeatApiCall } from '../core/heartbeat';
export { BottomSheet, BottomSheetDialog, BottomSheetHeader, GlowbyCard } from './BottomSheet';
export {
  Classification,
  ClassificationBucket,
  ClassificationQuestion,
} from '../content/Classification';
export {
  ClassificationCorrectAnswer,
  MatchListCorrectAnswer,
  OrderingCorrectAnswer,
  SortListCorrectAnswer,
} from '../content/correctAnswers';
export { CorrectMCQ, CorrectMultiSelectMCQ, Explanation } from '../content/explanation';
export { BLANK, BLANK_DROPDOWN, ChoiceList, DROPDOWN_BUTTON } from '../content/fields';
export { InteractiveN } from '../content/interactive';
export { MCQ, MCQOption } from '../content/MCQ';
export { MultiSelectMCQ } from '../content/MultiSelectMCQ';
export { Passage } from '../content/passage/Passage';
export { TextInteraction } from '../content/textInteraction';
export { MatchAnswer, MatchList, MatchListOptions, MatchQuestion } from '../content/MatchList';
export { Ordering, OrderingQuestion } from '../content/Ordering';
export { QuestionContainer } from '../content/QuestionContainer';
export { SortList, SortListQuestion } from '../content/SortList';
export { QHtmlTemplateForIframe } from '../content/templates/questionPage';
export { Carousel } from './Carousel';
export { WorksheetTimer } from './countdown';
export { CustomButton } from './CustomButton';
export { CustomTextInput } from './CustomTextInput';
export { DashboardFooter, ImageWithIcon, ProfileTitle, SquareView } from './footer';
export { DetailsScreen, ListingScreen, Shade, ShareButton, TopicHeader } from './frames';
export { Game, PlayButton } from './game';
export { Header, RoundedVerticalImageButton, ScreenTestHeader, TopicMapHeader } from './header';
export { HintBox } from './HintBox';
export { DashboardContent } from './home';
export {
  ButtonRightImageLeftIcon,
  CircleView,
  CustomDropDown,
  DatePicker,
  PhoneIput,
  PreviewFilterDropdown,
  SearchInput,
} from './inputs';
export {
  CustomCheckBox,
  InputWithRightIcon,
  LoginFooterBtn,
  LoginHeader,
  NeedHelp,
  OTPInput,
  RenewUserList,
  TrustedDeviceCallout,
} from './login';
export { MenuItem, NavHeader, NavMenu } from './menu';
export { MyAutoHeightWebView } from './MyAutoHeightWebView';
export { NewMessageModal } from './NewMessageModal';
export { NotificationListItem } from './notifications';
export {
  ApiError,
  AppUpdateDialog,
  DoubleLogin,
  Loader,
  NetworkError,
  RefreshComponent,
} from './overlays';
export {
  AlertPopup,
  ConfirmationDialog,
  EffortPopup,
  InfoPopup,
  MessagePopup,
  NormalText,
  SelectionPopup,
  SuccessPopup,
} from './popups';
export { Onboarding } from './Onboarding';
export { PicturePassword, PicturePasswordItem } from './PicturePassword';
export {
  FeedBackModal,
  GenderItem,
  PreferenceSwitch,
  ProfileInputField,
  TrustedDeviceItem,
} from './profile';
export {
  CustomProgress,
  EarnedRewardPopup,
  GlowbitItem,
  NumberSquareButton,
  RewardBadge,
} from './rewards';
export { PaginationView } from './PaginationView';
export {
  DiscreteSkillStat,
  FilterItem,
  HowIDidHeader,
  QuestionCard,
  VerticalTitleValueImage,
} from './report';
export { RoundButtonN, RoundedButton } from './RoundedButton';
export { SimpleLottie } from './SimpleLottie';
export { SmallRoundButton } from './SmallRoundButton';
export { SoundButton } from './SoundButton';
export {
  BalooThambiBoldTextView,
  BalooThambiMediumTextView,
  BalooThambiRegTextView,
  RobotoBoldTextView,
  RobotoMediumTextView,
  RobotoRegTextView,
  SourceSansProBoldTextView,
  SourceSansProRegTextView,
  SourceSansProSemiBoldTextView,
  SubTitleTwo,
} from './TextViews';
export { SVGImageBackground } from './theme';
export { CustomModal, CustomToast } from './toast';
export { QnAVideoModal, VideoPlayer } from './video';
export { Pagination, WorksheetQnAHeader, WorksheetTopicHeader } from './worksheet';
// The session engine's pieces of the question screen.
export { HomeworkInstruction } from '../qna/frame/HomeworkInstruction';
export { PedagogyItem } from '../qna/frame/PedagogyItem';
export { QnAHeader } from '../qna/frame/QnAHeader';
export { QuestionLabel } from '../qna/frame/QuestionLabel';
export { Buddy } from '../qna/widgets/Buddy';
export { InstructorStimulusVO } from '../qna/widgets/InstructorStimulusVO';
export { QBodyVO } from '../qna/widgets/QBodyVO';
export { TimedTestLiveStats } from '../qna/widgets/TimedTestLiveStats';
export { TimedTestStats } from '../qna/widgets/TimedTestStats';
export { Timer } from '../qna/widgets/Timer';
export { WordMeaning } from '../qna/widgets/WordMeaning';
// The feature screens' own pieces.
export { GameListingContent } from '../screens/games/GameListingScreen';
export { MailDetailsItem } from '../screens/mailbox/MailDetailsItem';
export { MailListItem } from '../screens/mailbox/MailListItem';
export { RewardSection, RewardTitle } from '../screens/rewards/RewardWidgets';
export { ListItem } from '../screens/topics/ListItem';
export { MapEdge, MapItem, MapNumber, MapProfile } from '../screens/topics/MapItem';
export { TopicListingContent } from '../screens/topics/TopicListingContent';
export { TopicStat } from '../screens/topics/TopicStat';
export { HomeworkListItem } from '../screens/worksheets/HomeworkListContent';
export { WorkListingContent } from '../screens/worksheets/WorkListingContent';
export { WorksheetListItem } from '../screens/worksheets/WorksheetListItem';
