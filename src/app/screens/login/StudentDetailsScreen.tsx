/*
 * Collects a new student's name, class and syllabus and has the account created from them.
 * StudentDetailsScreen holds the state and the callbacks, while StudentDetailsView draws what it
 * is given and decides whether Next is enabled. On Next the screen checks the name and calls
 * createAccount, which reports back through the functions passed to it: one opens the
 * account-created screen, the other shows the accounts that already use the number. The
 * remember-me state is not kept here but comes from useAuth and useTrustedOptIn.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { CustomButton } from '../../components/CustomButton';
import { CustomTextInput } from '../../components/CustomTextInput';
import { CustomDropDown } from '../../components/inputs/CustomDropDown';
import {
  CustomCheckBox,
  LoginHeader,
  NEW_FLOW_BACK,
  RenewUserList,
  TrustedDeviceCallout,
} from '../../components/login';
import type { ServerRecord } from '../../core/types/records';
import { SourceSansProBoldTextView, SourceSansProRegTextView } from '../../components/TextViews';
import { API } from '../../core/api';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { setAsValue } from '../../core/storage';
import { useStores } from '../../core/stores';
import { getHp, getWp } from '../../core/utils/sizing';
import { screenLogging } from '../../core/utils/text';
import { useTrustedOptIn } from './passwordScreenParts';
import {
  classEntriesFor,
  createAccount,
  studentNameError,
  syllabusEntriesFor,
  type ListEntry,
} from './registration';
import { useAuth } from './useAuth';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { logger } from '../../../platform/log';

export type StudentDetailsViewProps = {
  name: string;
  /**
   * Empty when there is nothing to report; any other text appears under the field and marks the
   * field as wrong.
   */
  errorText: string;
  /**
   * An empty string means that nothing is chosen, for the class and the syllabus alike; the
   * dropdowns get null in its place.
   */
  chosenClass: string;
  chosenSyllabus: string;
  classEntries: readonly ListEntry[];
  syllabusEntries: readonly ListEntry[];
  trusted: boolean;
  /**
   * True while the box is ticked but its question is still unanswered, so box and callout show
   * together.
   */
  showCallout: boolean;
  /** A creation request is on its way. */
  sending: boolean;
  onName: (text: string) => void;
  /**
   * The value is unknown because a list can hand over null for its placeholder; the screen narrows
   * it to a string.
   */
  onClass: (value: unknown) => void;
  onSyllabus: (value: unknown) => void;
  onNext: () => void;
  onTickBox: () => void;
  onYes: () => void;
  onNo: () => void;
  /** The accounts that already use the number, listed over the form; none: no list. */
  existingAccounts: readonly ServerRecord[] | null;
  onProceed: () => void;
};

/** The registration form: name, class, syllabus, Next and the remember-me choice. */
export function StudentDetailsView(props: StudentDetailsViewProps) {
  const { name, errorText, chosenClass, chosenSyllabus, trusted, showCallout, sending } = props;
  // The name plays no part here, because a missing or short name is reported on the press, and
  // that needs an enabled button. Class "4" without a syllabus gives false; adding "ICSE" gives
  // true until sending starts.
  const nextEnabled = chosenClass !== '' && chosenSyllabus !== '' && !sending;
  return (
    <View style={styles.screen} testID="StudentDetailsScreen">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <LoginHeader testID="LoginHeaderStudentDetails" isNewFlow iconStyle={NEW_FLOW_BACK} />
        <View style={styles.form}>
          <SourceSansProBoldTextView style={styles.label}>Student Name</SourceSansProBoldTextView>
          <CustomTextInput
            testID="CustomTextInputStudentNameInput"
            value={name}
            onChangeText={props.onName}
            placeholder="Full Name of student"
            placeholderTextColor={COLORS.infoMessageGray}
            isError={errorText !== ''}
            autoComplete="off"
          />
          {errorText !== '' ? (
            <SourceSansProRegTextView testID="StudentNameError" style={styles.error}>
              {errorText}
            </SourceSansProRegTextView>
          ) : null}
          <SourceSansProBoldTextView style={[styles.label, styles.spaced]}>
            Class
          </SourceSansProBoldTextView>
          <CustomDropDown
            testID="StudentClass"
            label="Class"
            items={props.classEntries}
            preSelectedValue={chosenClass === '' ? null : chosenClass}
            onSelect={props.onClass}
            showPlaceHolder
            placeHolderValue="Select class"
            containerStyle={styles.list}
          />
          <SourceSansProBoldTextView style={styles.label}>Syllabus</SourceSansProBoldTextView>
          <CustomDropDown
            testID="StudentSyllabus"
            label="Syllabus"
            items={props.syllabusEntries}
            preSelectedValue={chosenSyllabus === '' ? null : chosenSyllabus}
            onSelect={props.onSyllabus}
            showPlaceHolder
            placeHolderValue="Select syllabus"
            containerStyle={styles.list}
          />
          <View style={styles.next}>
            <CustomButton
              testId="sendOtpButton"
              btnText="Next"
              disabled={!nextEnabled}
              onSubmit={props.onNext}
            />
          </View>
          <CustomCheckBox
            testID="StudentDetailsRememberMe"
            containerStyle={styles.tick}
            label="Remember me on this device"
            isSelected={trusted}
            setIsSelected={props.onTickBox}
          />
        </View>
      </ScrollView>
      {showCallout ? (
        <TrustedDeviceCallout onSaveMySession={props.onYes} disableTrustedDevice={props.onNo} />
      ) : null}
      {props.existingAccounts ? (
        <RenewUserList students={props.existingAccounts} onProceed={props.onProceed} />
      ) : null}
    </View>
  );
}

/**
 * Puts a list's value into the form's own terms: "4" stays "4", while the placeholder's null
 * becomes an empty string, which disables Next again.
 */
const chosen = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A new student's details. Each visit starts empty; the account is created on
 * the programme's website and the account-created screen signs the student in.
 */
export function StudentDetailsScreen() {
  const navigation = useNavigation();
  const stores = useStores();
  const auth = useAuth();
  // Works on the same auth object from which the box and the callout are drawn below, so the tick,
  // Yes and No show up in both.
  const trusted = useTrustedOptIn(auth);
  const [name, setName] = useState('');
  const [errorText, setErrorText] = useState('');
  const [chosenClass, setChosenClass] = useState('');
  const [chosenSyllabus, setChosenSyllabus] = useState('');
  const [sending, setSending] = useState(false);
  // Holds only whether the list is shown; the accounts themselves are read from
  // loginStore.renewStudents at render.
  const [existingShown, setExistingShown] = useState(false);
  // Tells a late answer whether the screen still exists. It is a ref because the request's
  // callbacks outlive the render that made them and must read the current value, not a captured
  // one.
  const mounted = useRef(true);
  useEffect(() => {
    screenLogging('StudentDetailsScreen');
    // Set here as well as in useRef, because React can run an effect's cleanup and then the effect
    // again on the same component, as strict mode does in development. Without this line the flag
    // would then stay false, and Next would stay disabled after a request.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Each list depends on the other's choice: "IGCSE" takes classes 6 to 8 out of this one, and
  // class "7" takes IGCSE out of the next, so neither offers an entry that would complete a
  // forbidden pair. Typing a name recomputes neither.
  const classEntries = useMemo(() => classEntriesFor(chosenSyllabus), [chosenSyllabus]);
  const syllabusEntries = useMemo(() => syllabusEntriesFor(chosenClass), [chosenClass]);

  const onNext = () => {
    // Repeats the condition that disables the button, so the handler does not depend on the view
    // for it.
    if (sending || chosenClass === '' || chosenSyllabus === '') return;
    const error = studentNameError(name);
    // Set even when the check passes, because the empty string removes the message of an earlier
    // press. Typing does not remove it, since onName only stores the text.
    setErrorText(error);
    if (error !== '') return;
    // Raised before the request and lowered in finally, so Next is disabled for the whole round
    // trip and comes back after a created account, an existing one or a thrown error alike.
    setSending(true);
    createAccount(
      {
        stores,
        // The final true selects the website API. The stores travel in the options beside the
        // form.
        post: (path, form) => API(path, { body: form, store: stores }, true),
        writeKey: setAsValue,
        // The key goes on as a route parameter; the screen keeps no copy of it in its own state.
        openCreated: (kvsecretKey) =>
          navigation.navigate('ExploreQuillbeamScreen', { kvsecretKey }),
        // As after a code for a shared number: the accounts are listed, and
        // Proceed leads to signing in by user name.
        openExisting: () => {
          // An open keyboard would otherwise stay up in front of the list that now covers the
          // form.
          Keyboard.dismiss();
          if (mounted.current) setExistingShown(true);
        },
      },
      { name, chosenClass, chosenSyllabus },
    )
      .catch((error: unknown) => {
        // Never with the form: it holds the student's name and number.
        logger.error(`API Error>>>> ${error instanceof Error ? error.message : String(error)}`);
      })
      .finally(() => {
        // Skipped once the screen has gone, as there is no button left to enable.
        if (mounted.current) setSending(false);
      });
  };

  return (
    <StudentDetailsView
      name={name}
      errorText={errorText}
      chosenClass={chosenClass}
      chosenSyllabus={chosenSyllabus}
      classEntries={classEntries}
      syllabusEntries={syllabusEntries}
      trusted={auth.trustedDevice}
      showCallout={auth.trustedDevice && !auth.trusetedDeviceConfirmed}
      sending={sending}
      onName={setName}
      onClass={(value) => setChosenClass(chosen(value))}
      onSyllabus={(value) => setChosenSyllabus(chosen(value))}
      onNext={onNext}
      onTickBox={trusted.showTrustedDevicePopUp}
      onYes={trusted.onYes}
      onNo={trusted.onNo}
      existingAccounts={existingShown ? stores.loginStore.renewStudents : null}
      onProceed={() => {
        // Closed before leaving, because the screen can stay mounted under the next one and would
        // show the list again on return.
        setExistingShown(false);
        navigation.navigate('LoginScreen');
      }}
    />
  );
}

const styles = sizedStyles(() => ({
  screen: { flex: 1, backgroundColor: COLORS.white },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  form: { paddingHorizontal: getWp(33), paddingTop: getHp(20), paddingBottom: getHp(30) },
  label: {
    fontSize: TEXTFONTSIZE.Text16,
    color: COLORS.titleDarkBlue,
    marginBottom: getHp(8),
  },
  spaced: { marginTop: getHp(20) },
  error: {
    marginTop: getHp(8),
    color: COLORS.errorMessage,
    fontSize: TEXTFONTSIZE.Text14,
  },
  list: {
    borderWidth: 1,
    borderColor: COLORS.inputTextBorder,
  },
  next: { marginTop: getHp(10) },
  tick: { marginTop: getHp(20) },
}));
