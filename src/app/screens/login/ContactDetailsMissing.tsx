/*
 * Greets the student by the username in the login store, shows two texts from the language set and
 * offers one button that goes back. It sends no request and writes to no store itself; its one
 * effect logs the opening.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { LoginHeader } from '../../components/login';
import { RoundedButton } from '../../components/RoundedButton';
import { SourceSansProBoldTextView, SourceSansProRegTextView } from '../../components/TextViews';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import { getHp, getWp } from '../../core/utils/sizing';
import { screenLogging } from '../../core/utils/text';
import { sizedStyles } from '../../core/utils/sizedStyles';

/** Tells a student without contact details on file that no code can be sent. */
export const ContactDetailsMissing = observer(function ContactDetailsMissing() {
  // The username is read while drawing, inside `observer`, so the greeting follows a change in the
  // store. It is put into the greeting as it stands.
  const { loginStore } = useStores();
  const navigation = useNavigation();
  const texts = useLanguage();
  // The empty dependency list logs once per opening; without it every redraw, such as one after a
  // store change, would log again.
  useEffect(() => {
    screenLogging('ContactDetailsMissing screen');
  }, []);
  // The footer stands outside the ScrollView, so the button keeps its place while long texts
  // scroll. The scroll area takes the height the footer leaves.
  return (
    <View style={styles.screen} testID="ContactDetailsMissing">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <LoginHeader testID="LoginHeaderContactDetailsMissing" helpNeedEnable />
        <View style={styles.column}>
          <SourceSansProBoldTextView testID="ContactDetailsMissingUserName" style={styles.greeting}>
            {`Hey, ${loginStore.username}`}
          </SourceSansProBoldTextView>
          <SourceSansProRegTextView testID="ContactDetailsMissingText" style={styles.text}>
            {texts.parentDetailsMissing}
          </SourceSansProRegTextView>
          <SourceSansProRegTextView
            testID="ContactDetailsMissingOtherOption"
            style={[styles.text, styles.otherOption]}
          >
            {texts.useOtherOption}
          </SourceSansProRegTextView>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <RoundedButton
          testID="ContactDetailsMissingGoBack"
          type="primaryOrange"
          width={getWp(348)}
          height={getHp(60)}
          borderRadius={50}
          textStyle={styles.label}
          text={texts.goBackText.toUpperCase()}
          onPress={() => navigation.goBack()}
        />
      </View>
    </View>
  );
});

/**
 * `flexGrow` lets short content fill the scroll area and long content still grow past it. The
 * margin of `otherOption` comes on top of the column's own, so the second text is set narrower
 * than the first.
 */
const styles = sizedStyles(() => ({
  screen: { flex: 1, backgroundColor: COLORS.white },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  column: { alignItems: 'center', marginHorizontal: getWp(33) },
  greeting: { fontSize: TEXTFONTSIZE.Text28, color: COLORS.titleDarkBlue },
  text: {
    fontSize: TEXTFONTSIZE.Text20,
    color: COLORS.titleDarkBlue,
    textAlign: 'center',
    marginTop: getHp(20),
  },
  otherOption: { marginHorizontal: 40 },
  footer: { paddingHorizontal: getWp(33), marginBottom: getHp(20) },
  label: { fontSize: TEXTFONTSIZE.Text16 },
}));
