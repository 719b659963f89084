/*
 * Shows the home screen's tiles as a scrolling column. The permissions in the store go through
 * visibleHomeTiles, and each tile that comes back supplies its label, its route and, where it has
 * them, an analytics event and a tour step. A press reports the event, if there is one, and then
 * navigates. Being an observer, the list follows later changes to the permissions and the tour
 * flag.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useContext } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { RoundedButton } from '../RoundedButton';
import { TourStep } from '../../../platform/tour';
import { COLORS, MixpanelActions } from '../../core/constants';
import { AuthContext } from '../../core/contexts';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import { permissionArea } from '../../core/types/user';
import { hp, wp } from '../../core/utils/sizing';
import { visibleHomeTiles, type HomeTile } from './homeTiles';
import { sizedStyles } from '../../core/utils/sizedStyles';

/**
 * Width and height fall back to wp(60) and hp(12.5), worked out on each render that leaves them
 * out.
 */
export interface LargeButtonProps {
  testID?: string;
  text: string;
  clicked: () => void;
  width?: number;
  height?: number;
}

/** A large home tile. */
export function LargeButton({
  testID = 'LargeButton',
  text,
  clicked,
  width = wp(60),
  height = hp(12.5),
}: LargeButtonProps) {
  return (
    <View style={styles.tileWrap}>
      <RoundedButton
        testID={testID}
        type="secondaryWhite"
        borderRadius={25}
        text={text}
        textStyle={styles.tileText}
        width={width}
        height={height}
        onPress={clicked}
      />
    </View>
  );
}

export interface DashboardContentProps {
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The home tiles the permissions allow; two of them are home-tour steps. */
export const DashboardContent = observer(function DashboardContent({
  testID = 'Content',
  containerStyle,
}: DashboardContentProps) {
  const { uiStore } = useStores();
  const { trackEvent } = useContext(AuthContext);
  const navigation = useNavigation();
  const texts = useLanguage();
  // Only a strict true makes the tour due; an unset flag leaves the steps inactive.
  const tourDue = uiStore.showHomepageOverlay === true;
  const open = (tile: HomeTile) => {
    // Tiles without an event navigate unreported. For the others the call is not awaited, so
    // analytics cannot hold up the screen change.
    if (tile.event) {
      void trackEvent('mixpanel', tile.event.name, {
        Category: tile.event.category,
        Action: MixpanelActions.CLICKED,
        Label: '',
      });
    }
    // The cast gets the tile's route past the navigator's typed names, so the compiler does not
    // catch a misspelt route here.
    navigation.navigate(tile.route as never);
  };
  return (
    <View testID={testID} style={[styles.column, containerStyle]}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        style={styles.scroll}
      >
        {visibleHomeTiles(permissionArea(uiStore.menuDataPermissions, 'home')).map((tile) => {
          // This key counts when the button is returned bare; inside a tour step React looks at
          // the wrapper's key instead. Flags therefore have to be unique among the tiles.
          const button = (
            <LargeButton
              key={tile.flag}
              testID={tile.testID}
              text={tile.label(texts)}
              clicked={() => open(tile)}
            />
          );
          // The wrapper depends on the tile and not on tourDue, so starting or ending the tour
          // changes a prop without remounting the button.
          return tile.tourStep ? (
            <TourStep key={tile.flag} {...tile.tourStep} active={tourDue}>
              {button}
            </TourStep>
          ) : (
            button
          );
        })}
      </ScrollView>
    </View>
  );
});

const styles = sizedStyles(() => ({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { marginTop: hp(6) },
  list: { alignItems: 'center' },
  tileWrap: { marginBottom: hp(3.2) },
  tileText: {
    color: COLORS.dashboardTopicTitle,
    fontFamily: 'BalooThambi-Regular',
    fontSize: hp(3.2),
  },
}));
