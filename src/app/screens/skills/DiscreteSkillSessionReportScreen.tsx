/**
 * The end of a skill session: the reward points and time it took, how many
 * questions were done, right, wrong and skipped, and the way to its report.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { isTablet } from '../../../platform/deviceKind';
import { logger } from '../../../platform/log';
import { DetailsScreen } from '../../components/frames';
import { Coin, TimeTaken } from '../../components/icons';
import { FirstLoadFailed } from '../../components/overlays';
import { GlowbitItem, SummaryCounts } from '../../components/rewards';
import { API, ApiEndPoint, readReply } from '../../core/api';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useFirstLoad } from '../../core/hooks/useFirstLoad';
import { useLanguage, type NamedTexts } from '../../core/language';
import { useStores } from '../../core/stores';
import { replaceString, screenLogging } from '../../core/utils/text';
import { asText } from '../../core/utils/values';
import { getHp, getWp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { skippedCount, type DiscreteSkillSessionReport } from './skillReports';

export interface DiscreteSkillSessionReportViewProps {
  /**
   * An empty report is a valid value: missing fields go through `asText` or a fallback, so the
   * view can be drawn before the answer comes.
   */
  report: DiscreteSkillSessionReport;
  texts: NamedTexts;
  isRTL: boolean;
  tablet: boolean;
  failed: boolean;
  onRetry: () => void;
  onHome: () => void;
  onSeeReport: () => void;
}

/**
 * Failure replaces the whole summary, and the home action doubles as its way back.
 */
export function DiscreteSkillSessionReportView({
  report,
  texts,
  isRTL,
  tablet,
  failed,
  onRetry,
  onHome,
  onSeeReport,
}: DiscreteSkillSessionReportViewProps) {
  // Copies before reversing, so the caller's array keeps its order. Right to left, Correct, Wrong,
  // Skipped becomes Skipped, Wrong, Correct; the same helper turns the pair of points and time.
  const order = <T,>(items: T[]) => (isRTL ? [...items].reverse() : items);
  // Missing or null counts as 0, and the text "12" becomes 12. Text that is no number becomes NaN,
  // and since NaN > 0 is false, it leaves the number out of the sentence just as 0 does.
  const total = Number(report.totalQuestions ?? 0);
  // The right and wrong counts come straight from the report; the skipped one is worked out from
  // the whole report by `skippedCount`.
  const squares = [
    {
      id: 'Correct',
      value: report.questionsCorrect,
      title: texts.correctText,
      colour: COLORS.worksheetCorrectCountBackgroundColor,
    },
    {
      id: 'Wrong',
      value: report.questionsWrong,
      title: texts.wrongText,
      colour: COLORS.worksheetWrongCountBackgroundColor,
    },
    { id: 'Skipped', value: skippedCount(report), title: texts.skippedText, colour: COLORS.black },
  ];
  return (
    <DetailsScreen
      testID="DetailsScreenSkillSessionReport"
      headerBtnType="home"
      headerBtnClick={onHome}
      headerTitle={asText(report.worksheetName)}
      customTitleStyle={styles.title}
      bgName="bgSummary"
      showAnimation
      animationName="right_summary_animation"
      animationPosition="bottomRight"
      bgFooterName="bgFooterInner"
      footerContainerStyle={styles.footer}
    >
      {failed ? (
        <FirstLoadFailed
          testID="FirstLoadFailedSkillSessionReport"
          onRetry={onRetry}
          onBack={onHome}
        />
      ) : (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <View style={tablet ? styles.side : styles.stack}>
            {order([
              <GlowbitItem
                key="glowbits"
                testID="SkillSessionReportGlowbits"
                ImageSVG={Coin}
                value={asText(report.glowbits)}
                title={texts.glowbitEarnedText}
                containerStyle={styles.item}
              />,
              <GlowbitItem
                key="time"
                testID="SkillSessionReportTime"
                ImageSVG={TimeTaken}
                value={asText(report.timeTaken)}
                title={texts.timeTakenText}
                containerStyle={styles.item}
              />,
            ])}
          </View>
          <SummaryCounts
            testID="SkillSessionReport"
            lineTestID="SkillSessionReportLine"
            line={replaceString(
              texts.youDidQuestionText,
              'questions_attempt',
              total > 0 ? total : '',
            )}
            lineStyle={styles.line}
            counts={order(squares)}
            gap={34}
            report={{
              testID: 'SkillSessionReportSeeReport',
              text: texts.seeReportText,
              height: 56,
              onPress: onSeeReport,
            }}
          />
        </ScrollView>
      )}
    </DetailsScreen>
  );
}

/**
 * The load's outcome picks what the view shows: only 'failed' brings the retry screen, while
 * 'loaded' shows the summary even if the report stayed empty.
 */
export const DiscreteSkillSessionReportScreen = observer(
  function DiscreteSkillSessionReportScreen() {
    const stores = useStores();
    const { uiStore, appStore } = stores;
    const navigation = useNavigation();
    const texts = useLanguage();
    const [report, setReport] = useState<DiscreteSkillSessionReport>({});

    const firstLoad = useFirstLoad(async ({ stale }) => {
      screenLogging('DiscreteSkillSessionReportScreen', appStore.userData);
      try {
        // The body is empty: nothing this screen puts in it names the session asked about.
        const reply = readReply(
          await API(ApiEndPoint.GET_DISCRETE_SKILL_SESSION_REPORT, { body: {}, store: stores }),
        );
        // Checked after the await and before anything is written, so an outdated answer changes
        // neither the report nor the shared store.
        if (stale()) return 'loaded';
        if (reply.kind === 'ok') {
          const data = reply.data.data;
          // `typeof null` is 'object', so null needs its own test. Null, text or a missing value
          // becomes an empty report, which the view can read field by field; a null would throw
          // there.
          setReport(
            typeof data === 'object' && data !== null ? (data as DiscreteSkillSessionReport) : {},
          );
          // Home reads the student's reward points again on its next focus.
          uiStore.setChangedInUserData(true);
          return 'loaded';
        }
        // A refusal is an answer, not a failed load: its code and message go to the shared UI
        // store, and returning 'loaded' keeps the retry screen away.
        if (reply.kind === 'refused') {
          uiStore.apiErrorInit({ code: reply.status, message: reply.message });
          return 'loaded';
        }
        // Any other kind of reply offers the retry.
        return 'failed';
      } catch (error) {
        // Whatever throws in the block above ends here, so the callback settles with 'failed'
        // instead of rejecting.
        logger.error('Skill session report not loaded', String(error));
        return 'failed';
      }
    });

    // The two reports meet here: `trailType: 'session'` is the route param the skill report hands
    // to its page loader. Device kind and text direction are also read here, so the view takes
    // both as plain values.
    return (
      <DiscreteSkillSessionReportView
        report={report}
        texts={texts}
        isRTL={uiStore.isRTL}
        tablet={isTablet()}
        failed={firstLoad.state === 'failed'}
        onRetry={firstLoad.retry}
        onHome={() => navigation.navigate('DashboardScreen')}
        onSeeReport={() =>
          navigation.navigate('DiscreteSkillReportScreen', { trailType: 'session' })
        }
      />
    );
  },
);

/**
 * `alignItems` sits in `content` because React Native wants a ScrollView's child layout in
 * `contentContainerStyle`, not in `style`. `side` and `stack` are alternatives: a row on tablets,
 * a column elsewhere.
 */
const styles = sizedStyles(() => ({
  title: {
    fontFamily: 'BalooThambi-Regular',
    fontSize: TEXTFONTSIZE.Text16,
    color: COLORS.topicCardTitle,
    width: getWp(250),
    textAlign: 'center',
    alignSelf: 'center',
  },
  footer: { height: getHp(60) },
  scroll: { flex: 1 },
  content: { alignItems: 'center', paddingTop: getHp(20), paddingBottom: getHp(80) },
  side: { flexDirection: 'row', justifyContent: 'center', gap: getWp(20) },
  stack: { alignItems: 'center', gap: getHp(12) },
  item: { marginBottom: getHp(4) },
  line: { marginTop: getHp(16) },
}));
