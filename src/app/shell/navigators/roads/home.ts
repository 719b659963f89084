import { TourHost } from '../../../../platform/tour';
import { Header } from '../../../components/header';
import { DashboardFooter } from '../../../components/footer';
import { ListingScreen } from '../../../components/frames';
import { DashboardContent } from '../../../components/home';
import { NotificationListModal } from '../../../components/notifications/NotificationListModal';
import { RefreshCard, RefreshComponent } from '../../../components/overlays';
import { SimpleLottie } from '../../../components/SimpleLottie';
import { themeSvg } from '../../../components/theme';
import { TourControl } from '../../../components/TourControl';
import { Buddy } from '../../../qna/widgets/Buddy';
import { DahsboardScreen } from '../../home/DahsboardScreen';
import { useHomeStartup } from '../../home/useHomeStartup';

// Home (with its side menu) and the subject choice.
export { DahsboardScreen } from '../../home/DahsboardScreen';
export { SelectSubjectScreen } from '../../subject/SelectSubjectScreen';

/**
 * The modules home's first drawing evaluates, heaviest first: each reading
 * evaluates one (see roads.ts), while the student is still typing the
 * password.
 */
const warmUp = [
  () => Buddy,
  () => TourHost,
  () => Header,
  () => themeSvg,
  () => DashboardFooter,
  () => NotificationListModal,
  () => ListingScreen,
  () => DashboardContent,
  () => DahsboardScreen,
  () => useHomeStartup,
  () => TourControl,
  () => SimpleLottie,
  () => RefreshComponent,
  () => RefreshCard,
];
export default warmUp;
