import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, View } from 'react-native';

import { MyAutoHeightWebView } from '../../components/MyAutoHeightWebView';
import { ModalCard } from '../../components/toast/ModalCard';
import { COLORS } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import { getWp, hp } from '../../core/utils/sizing';
import { choiceName } from '../dragTypes/choiceName';
import { getHtmlTemplate } from '../templates';
import type { ChoiceEntry } from './fieldMarkup';
import { sizedStyles } from '../../core/utils/sizedStyles';

export interface ChoiceListProps {
  choices: readonly ChoiceEntry[];
  /** The list shows while true. */
  show: boolean;
  /** Called with the tapped entry; the list neither closes itself nor keeps the pick. */
  selectChoiceHandler: (choice: ChoiceEntry) => void;
  /** A tap outside the list. */
  onBackdropHandler: () => void;
  isRTL?: boolean;
  /** The list's name for a screen reader: what the drop-down asks. */
  label?: string;
  /** A row's name when its choice has no text (a picture): "Choice {{position}}". */
  choiceLabel?: string;
  testID?: string;
}

/**
 * A modal list of choices, each drawn as a small page from its HTML (text,
 * math or a picture). Its user holds `show` and decides what a pick does.
 */
export function ChoiceListView({
  choices,
  show,
  selectChoiceHandler,
  onBackdropHandler,
  isRTL = false,
  label,
  choiceLabel = '',
  testID = 'ChoiceList',
}: ChoiceListProps) {
  return (
    <ModalCard
      visible={show}
      testID={testID}
      label={label}
      animationType="fade"
      onRequestClose={onBackdropHandler}
      onBackdropPress={onBackdropHandler}
      backdropTestID={`${testID}Backdrop`}
      backdropStyle={styles.backdrop}
      cardStyle={styles.panel}
    >
      <ScrollView>
        {choices.map((choice, position) => (
          <Pressable
            // Two choices may show the same text; the position tells them apart.
            key={position}
            style={styles.row}
            onPress={() => selectChoiceHandler(choice)}
            accessibilityRole="button"
            // Its page is a frame, which names nothing: the row says its choice.
            accessibilityLabel={choiceName(choice.value, position + 1, choiceLabel)}
            testID={`${testID}Item${position}`}
          >
            {/* The page only draws: touches go to the row. */}
            <View style={styles.page}>
              <MyAutoHeightWebView
                testID={`${testID}Page${position}`}
                source={{ html: getHtmlTemplate(choice.value, false, isRTL) }}
                style={styles.pageWidth}
                zoomable={false}
                scrollEnabled={false}
              />
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </ModalCard>
  );
}

/** The choice list in the student's text direction. */
export const ChoiceList = observer(function ChoiceList(props: Omit<ChoiceListProps, 'isRTL'>) {
  const { uiStore } = useStores();
  const { selectText, choiceLabel } = useLanguage();
  return (
    <ChoiceListView {...props} isRTL={uiStore.isRTL} label={selectText} choiceLabel={choiceLabel} />
  );
});

const styles = sizedStyles(() => ({
  backdrop: { justifyContent: 'flex-end', backgroundColor: COLORS.filterBorderColor },
  panel: { width: '100%', maxHeight: hp(60), alignItems: 'stretch' },
  row: {
    padding: getWp(15),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.inputTextBorder,
    alignItems: 'center',
  },
  page: { alignItems: 'center', pointerEvents: 'none' },
  pageWidth: { width: getWp(373) },
}));
