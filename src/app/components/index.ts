// The component index: the one table of building blocks that screens and
// components take by name. Each subsystem adds its names as it lands; pictures
// come from the icon index instead. Members import each other from their own
// modules, never from here, so no entry relies on another being set up first.
// It gathers the question views of the content layer too, and so sits above it.
export { HeartBeatApiCall } from '../core/heartbeat';
export { BottomSheet, BottomSheetHeader, GlowbyCard } from './BottomSheet';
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
