/*
 * Turns the route's type into a notice and draws it between a greeting and an OK button.
 * MessagesScreen gathers the user name, texts and parameters, noticeFor picks the content as plain
 * data, and MessagesView draws that data without touching stores or navigation. A new kind of
 * notice therefore needs only another case in noticeFor, as long as a pill or title and some lines
 * can express it. OK replaces the current route, so going back does not return to the notice.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, View, type DimensionValue } from 'react-native';

import {
  CorrectAnswer,
  Email,
  Error as ErrorPicture,
  Lock,
  Parents,
  Teachers,
} from '../../components/login/pictures';
import { ButtonRightImageLeftIcon } from '../../components/inputs/ButtonRightImageLeftIcon';
import { LoginFooterBtn, LoginHeader } from '../../components/login';
import { SourceSansProBoldTextView, SourceSansProRegTextView } from '../../components/TextViews';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useLanguage, type NamedTexts } from '../../core/language';
import { useStores } from '../../core/stores';
import { getHp, getWp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { useRouteParams } from '../../core/navigation';

/**
 * Pictures are passed as component types, not as elements, because the pill component receives
 * them as props and draws them itself.
 */
type Picture = React.ComponentType<object>;

/** One line under the pill: its text, its share of the width and the space below it. */
type NoticeLine = { text: string; width: DimensionValue; below?: number };

/** What a notice shows: a pill (or a title) and the lines under it. */
export type Notice = {
  /**
   * Pill and title are independent in the type and the view would draw both. The table sets
   * exactly one of them for each known notice.
   */
  pill?: { left: Picture; text: string; right: Picture };
  title?: string;
  /**
   * Order matters: lines are drawn top to bottom, and the position also becomes the key and the
   * number in the test ID, starting at MessagesLine0.
   */
  lines: NoticeLine[];
};

/**
 * Naming just the texts the table uses lets the compiler flag a missing one, and lets a caller
 * supply these alone instead of the full language set.
 */
type NoticeTexts = Pick<
  NamedTexts,
  | 'notifiedTeacherToResetPass'
  | 'notifiedParentToResetPass'
  | 'teacherBtnText'
  | 'parentBtnText'
  | 'quillaBeamLabel'
  | 'notifiedQuillbeamToResetPass'
  | 'weWillGetBackText'
  | 'passResetApprovalExpiredText'
  | 'passResetExpiredMessage'
  | 'requestAgainPlease'
  | 'maxAttemptReachedText'
>;

/**
 * The notice for a route's `type`. No type (or an empty one) is the teacher's
 * notice; a type this table does not know shows none.
 */
export function noticeFor(type: string | undefined, texts: NoticeTexts): Notice | null {
  // The || operator is deliberate here: with ?? an empty string would fall through to the default
  // case and show nothing, whereas '' || 'teacher' gives the teacher's notice.
  switch (type || 'teacher') {
    case 'teacher':
      // Only this label is upper-cased, so "Teacher" is drawn as "TEACHER" while the parent's
      // label keeps the case its text has.
      return {
        pill: { left: CorrectAnswer, text: texts.teacherBtnText.toUpperCase(), right: Teachers },
        lines: [{ text: texts.notifiedTeacherToResetPass, width: '75%' }],
      };
    case 'parent':
      return {
        pill: { left: CorrectAnswer, text: texts.parentBtnText, right: Parents },
        lines: [{ text: texts.notifiedParentToResetPass, width: '75%' }],
      };
    case 'quillbeam':
      // The 25 under the first line separates the two sentences. It is a design height that the
      // view passes through getHp, not a final pixel value.
      return {
        pill: { left: CorrectAnswer, text: texts.quillaBeamLabel, right: Email },
        lines: [
          { text: texts.notifiedQuillbeamToResetPass, width: '95%', below: 25 },
          { text: texts.weWillGetBackText, width: '75%' },
        ],
      };
    case 'passwordApprovalExpired':
      // With no pill set, the title takes its place between the greeting and the lines.
      return {
        title: texts.passResetApprovalExpiredText,
        lines: [
          { text: texts.passResetExpiredMessage, width: '95%', below: 25 },
          { text: texts.requestAgainPlease, width: '56%' },
        ],
      };
    case 'accountLocked':
      // The label is a literal and not one of the texts, so it reads the same in every language
      // while the line under it is translated.
      return {
        pill: { left: ErrorPicture, text: 'Account Locked', right: Lock },
        lines: [{ text: texts.maxAttemptReachedText, width: '90%' }],
      };
    default:
      // An unknown type is not an error: the view then draws just the greeting and OK, so the
      // student can still leave the screen.
      return null;
  }
}

export type MessagesViewProps = {
  userName: string;
  notice: Notice | null;
  onOk: () => void;
};

/** The greeting, the notice and OK, under the login header. */
export function MessagesView({ userName, notice, onOk }: MessagesViewProps) {
  // Each part is guarded with optional chaining because the notice may be null. Index keys are
  // enough here, since the lines of a notice have a fixed order and hold no state. A line without
  // a below value gets getHp(0) as its bottom margin.
  return (
    <View style={styles.screen} testID="MessagesScreen">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <LoginHeader testID="LoginHeaderMessages" helpNeedEnable />
        <View style={styles.column}>
          <SourceSansProBoldTextView testID="MessagesGreeting" style={styles.greeting}>
            {`Hey, ${userName}`}
          </SourceSansProBoldTextView>
          {notice?.pill ? (
            <ButtonRightImageLeftIcon
              testID="MessagesPill"
              SvgLeftImage={notice.pill.left}
              text={notice.pill.text}
              SvgRightImage={notice.pill.right}
              containerStyle={styles.pill}
              textStyle={styles.pillText}
            />
          ) : null}
          {notice?.title ? (
            <SourceSansProBoldTextView testID="MessagesTitle" style={styles.title}>
              {notice.title}
            </SourceSansProBoldTextView>
          ) : null}
          {notice?.lines.map((line, index) => (
            <SourceSansProRegTextView
              key={index}
              testID={`MessagesLine${index}`}
              style={[styles.line, { width: line.width, marginBottom: getHp(line.below ?? 0) }]}
            >
              {line.text}
            </SourceSansProRegTextView>
          ))}
        </View>
      </ScrollView>
      <LoginFooterBtn
        testID="MessagesOkBtn"
        type="primaryOrange"
        text="OK"
        onPress={onOk}
        isForgotPasswordShown={false}
      />
    </View>
  );
}

/**
 * Tells a student who cannot sign in what happens next. It shows what the
 * stores hold when it is drawn; OK always leads to the login screen.
 */
export function MessagesScreen() {
  // The component is not wrapped in observer, so a change to the user name alone does not redraw
  // it; the greeting keeps the name read at the last render.
  const navigation = useNavigation();
  const params = useRouteParams<'MessagesScreen'>();
  const { loginStore } = useStores();
  const texts = useLanguage();
  return (
    <MessagesView
      userName={loginStore.username}
      notice={noticeFor(params?.type, texts)}
      onOk={() => navigation.dispatch(StackActions.replace('LoginScreen'))}
    />
  );
}

/**
 * The column centres its children, so each line's percentage width is a share of the column and
 * the line sits in the middle. The pill opts out with stretch and takes the column's full width.
 */
const styles = sizedStyles(() => ({
  screen: { flex: 1, backgroundColor: COLORS.white },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  column: { alignItems: 'center', marginHorizontal: getWp(33), paddingTop: getHp(20) },
  greeting: {
    fontSize: TEXTFONTSIZE.Text28,
    color: COLORS.titleDarkBlue,
    marginBottom: getHp(36),
    textAlign: 'center',
  },
  // As wide as the texts under it, so a two-word label stays on one line.
  pill: {
    alignSelf: 'stretch',
    backgroundColor: COLORS.teacherColor,
    borderColor: COLORS.orange,
    marginBottom: getHp(36),
  },
  pillText: { color: COLORS.orange, fontSize: TEXTFONTSIZE.Text16 },
  title: {
    color: COLORS.orange,
    fontSize: TEXTFONTSIZE.Text20,
    marginBottom: getHp(36),
    textAlign: 'center',
  },
  line: {
    fontSize: TEXTFONTSIZE.Text20,
    color: COLORS.titleDarkBlue,
    textAlign: 'center',
  },
}));
