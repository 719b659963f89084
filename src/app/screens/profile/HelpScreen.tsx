/*
 * Builds a scrolling help page out of language texts and bundled pictures. HelpScreen is the
 * connected half: it reads the texts, makes the back action and binds it to the back key. It
 * passes both to HelpView, which draws from its props and the window width and holds no state of
 * its own. Texts flow down and the only event that comes back up is the header's back press.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Image, ScrollView, View, useWindowDimensions } from 'react-native';

import { Header } from '../../components/header';
import {
  BrindleLogo,
  call_us,
  ComponentImg,
  email_us,
  OrvellaLogo,
  TalvorLogo,
  whatsapp_us,
} from '../../components/icons';
import { SourceSansProBoldTextView, SourceSansProRegTextView } from '../../components/TextViews';
import { COLORS } from '../../core/constants';
import { useBackKeyWhileFocused } from '../../core/hooks/useBackKeyWhileFocused';
import { useLanguage } from '../../core/language';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { getHp, getWp } from '../../core/utils/sizing';

const HEADING_RED = '#b8292c';

/** The help page's texts, as the language gives them. */
export interface HelpTexts {
  about: string;
  /**
   * The two descriptions are drawn as one text with an empty line between them, so they share a
   * style and a test id.
   */
  description: string;
  description2: string;
  features: string;
  /**
   * Drawn in array order. The view adds the bullet, so the entries come without one, and position
   * gives the test id: the entry at index 0 becomes HelpFeature1.
   */
  featureLines: readonly string[];
  reviewed: string;
}

/** The "about" page: what the programme is, its features and who reviewed it. */
export function HelpScreen() {
  const navigation = useNavigation();
  const t = useLanguage();
  // Returns true in the way React Native back handlers report a press as handled; the header's
  // onBack type ignores the value. The callback stays the same function while navigation does, so
  // the back-key hook is not handed a new one on each render.
  const goBack = useCallback(() => {
    navigation.goBack();
    return true;
  }, [navigation]);
  useBackKeyWhileFocused(goBack);
  return (
    <HelpView
      onBack={goBack}
      texts={{
        about: t.About_quillbeam,
        description: t.quilBeam_disc,
        description2: t.quillbeam_disc2,
        features: t.futureOfQuillBeam,
        featureLines: [
          t.Future1,
          t.Future2,
          t.Future3,
          t.Future4,
          t.Future5,
          t.Future6,
          t.Future7,
          t.Future8,
        ],
        reviewed: t.ReviewedRecognised,
      }}
    />
  );
}

/**
 * A caller that draws this view directly gets the header's back button only, because the back key
 * is bound in HelpScreen.
 */
export interface HelpViewProps {
  texts: HelpTexts;
  onBack: () => void;
}

/** The help page as drawn: a white card on the blue page, scrolling without a bar. */
export function HelpView({ texts, onBack }: HelpViewProps) {
  // Read through the hook, so a rotation or resize draws the pictures again at the new width. The
  // large picture gives up getWp(20), which is the card's two side margins of getWp(10). The logos
  // give up a fixed 30, so a window 400 wide gives logos 370 wide.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.screen} testID="HelpScreen">
      <Header testID="HelpHeader" type="back" onClick={onBack} />
      <View style={styles.card}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          // Its texts take no presses: the scroller itself takes the focus, so arrow keys scroll it.
          focusable
        >
          <SourceSansProBoldTextView testID="HelpAbout" style={styles.heading}>
            {texts.about}
          </SourceSansProBoldTextView>
          {/* Pictures only: the contacts are not links here. */}
          <View style={styles.contacts}>
            {[call_us, email_us, whatsapp_us].map((source, index) => (
              <Image key={index} source={source} style={styles.contact} resizeMode="contain" />
            ))}
          </View>
          <SourceSansProRegTextView testID="HelpDescription" style={styles.paragraph}>
            {`${texts.description}\n\n${texts.description2}`}
          </SourceSansProRegTextView>
          <ComponentImg width={width - getWp(20)} height={getHp(250)} />
          <SourceSansProBoldTextView testID="HelpFeatures" style={styles.heading}>
            {texts.features}
          </SourceSansProBoldTextView>
          {texts.featureLines.map((line, index) => (
            <SourceSansProRegTextView
              key={index}
              testID={`HelpFeature${index + 1}`}
              style={styles.line}
            >
              {`• ${line}`}
            </SourceSansProRegTextView>
          ))}
          <SourceSansProBoldTextView testID="HelpReviewed" style={styles.heading}>
            {texts.reviewed}
          </SourceSansProBoldTextView>
          {[OrvellaLogo, BrindleLogo, TalvorLogo].map((source, index) => (
            <Image
              key={index}
              source={source}
              style={[styles.logo, { width: width - 30 }]}
              resizeMode="contain"
            />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The card needs overflow hidden, or the scrolled content would show past its rounded corners. The
 * content is centred, so each feature line stretches itself to the full width; without that the
 * lines would shrink to their text and the bullets would not share a left edge. The logos take
 * their width at render time and only their height from here.
 */
const styles = sizedStyles(() => ({
  screen: { flex: 1, backgroundColor: COLORS.blue },
  card: {
    flex: 1,
    backgroundColor: COLORS.white,
    borderRadius: getWp(20),
    marginHorizontal: getWp(10),
    marginBottom: getHp(20),
    overflow: 'hidden',
  },
  content: { paddingVertical: getHp(16), alignItems: 'center' },
  heading: {
    color: HEADING_RED,
    fontSize: 17,
    textAlign: 'center',
    marginVertical: getHp(10),
    paddingHorizontal: getWp(15),
  },
  contacts: { flexDirection: 'row', justifyContent: 'center', marginBottom: getHp(10) },
  contact: { width: getWp(60), height: getWp(60), marginHorizontal: getWp(10) },
  paragraph: {
    color: 'rgba(0,0,0,0.7)',
    fontSize: 17,
    textAlign: 'center',
    paddingHorizontal: getWp(15),
  },
  line: {
    color: 'rgba(0,0,0,0.7)',
    fontSize: 17,
    alignSelf: 'stretch',
    textAlign: 'left',
    paddingHorizontal: getWp(20),
    marginBottom: getHp(4),
  },
  logo: { height: getHp(90), marginVertical: getHp(8) },
}));
