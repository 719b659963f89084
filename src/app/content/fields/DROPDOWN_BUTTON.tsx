import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { getHp, getWp, hp } from '../../core/utils/sizing';
import { getHtmlTemplate } from '../templates';
import { isTablet } from '../templates/pagePlatform';
import {
  DropdownPage,
  useFieldStores,
  type DropdownFieldPageProps,
  type FieldStoreProps,
} from './fieldPage';
import { dropdownButtonBody, questionOf, savedAnswersOf } from './fieldMarkup';

/**
 * Only the content service's messages go on to the session engine; the
 * labels come from the content's saved attempt, not from `userResponse`.
 */
export type DropdownButtonProps = DropdownFieldPageProps;

const isContentServiceMessage = (message: Record<string, unknown> | null) =>
  message?.type === 'ContentService';

/** The page's fixed height: tablets and phones keep different room below it. */
export function dropdownPageHeight(screenHeight: number, tablet: boolean): number {
  return tablet ? screenHeight - screenHeight / 1.8 : screenHeight - screenHeight / 2.4 - 60;
}

/** The style of the page, worked out on every draw. */
export function styleSheetFunc(isRTL: boolean) {
  return StyleSheet.create({
    outer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    centre: { backgroundColor: 'transparent', alignItems: 'center' },
    page: {
      width: getWp(393),
      height: dropdownPageHeight(hp(100), isTablet()),
      marginTop: getHp(27),
      marginBottom: getHp(45),
      marginEnd: isRTL ? getWp(16.5) : 0,
    },
  });
}

/**
 * A question whose dropdowns are buttons inside its text; a press opens the
 * choices in a list. The page text is worked out again on every draw and is
 * the same text for the same record, so the page (and the labels the picks
 * set in it) stays as it is.
 */
export function DropdownButtonView(props: DropdownButtonProps & FieldStoreProps) {
  const { questionRes, isRTL, selectText } = props;
  const testID = props.testID ?? 'DROPDOWN_BUTTON';
  const record = questionOf(questionRes);
  const html = getHtmlTemplate(
    dropdownButtonBody(record, savedAnswersOf(questionRes), selectText),
    true,
    isRTL,
  );
  const styles = styleSheetFunc(isRTL);

  return (
    <View style={styles.outer} testID={testID}>
      <View style={styles.centre}>
        <DropdownPage
          {...props}
          testID={testID}
          record={record}
          html={html}
          pageStyle={styles.page}
          passOn={isContentServiceMessage}
        />
      </View>
    </View>
  );
}

/** The renderer of "Dropdown" questions. */
export const DROPDOWN_BUTTON = observer(function DROPDOWN_BUTTON(props: DropdownButtonProps) {
  const stores = useFieldStores();
  return <DropdownButtonView {...props} {...stores} />;
});
