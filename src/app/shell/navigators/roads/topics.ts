import { DetailsScreen } from '../../../components/frames/DetailsScreen';
import { ListingSearchBar } from '../../../components/frames/ListingSearchBar';
import { TopicHeader } from '../../../components/frames/TopicHeader';
import { SearchInput } from '../../../components/inputs/SearchInput';
import { InfoPopup } from '../../../components/popups/InfoPopup';
import { PlateTitle } from '../../../components/popups/PlateTitle';
import { ListItem } from '../../../screens/topics/ListItem';
import { MapItem } from '../../../screens/topics/MapItem';
import { TopicListingContent } from '../../../screens/topics/TopicListingContent';
import { TopicListingScreen } from '../../../screens/topics/TopicListingScreen';
import { TopicMapView } from '../../../screens/topics/TopicMapView';
import { TopicStat } from '../../../screens/topics/TopicStat';

// The topic list, a topic's map, its summary and its report.
export { TopicListingScreen } from '../../../screens/topics/TopicListingScreen';
export { TopicMapScreen } from '../../../screens/topics/TopicMapScreen';
export { TopicSummaryScreen } from '../../../screens/topics/TopicSummaryScreen';
export { HowIDidScreen } from '../../../screens/topics/HowIDidScreen';

/**
 * The modules the topic list's and the map's first drawings evaluate,
 * heaviest first (see roads.ts): evaluated while the student is still on
 * home, where this road's code comes.
 */
const warmUp = [
  () => ListItem,
  () => InfoPopup,
  () => MapItem,
  () => TopicMapView,
  () => TopicStat,
  () => SearchInput,
  () => ListingSearchBar,
  () => TopicListingScreen,
  () => TopicListingContent,
  () => TopicHeader,
  () => PlateTitle,
  () => DetailsScreen,
];
export default warmUp;
