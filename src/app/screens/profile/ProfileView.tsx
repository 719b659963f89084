/*
 * Draws the whole profile page from props: values come in through `ProfileViewProps`, user actions
 * go out through its callbacks, and nothing here keeps state of its own. `ProfileView` reads the
 * language texts once and hands them, with its props, to section functions that return elements,
 * or null when a section does not apply. Permission flags decide which sections and rows appear.
 * The parents' section takes its field ids from `BLOCK_FIELDS`, so an edit leaves with its field
 * id and block, and the resulting button state and error line come back as props on a later
 * render.
 */
import React from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { getProfileUrl } from '../../components/footer';
import { DetailsScreen } from '../../components/frames';
import { Camera, Coin, Copy, SoundWhite, TrustedDeviceEmpty11 } from '../../components/icons';
import { DatePicker } from '../../components/inputs/DatePicker';
import { PhoneIput, type PhoneFieldHandle } from '../../components/inputs/PhoneIput';
import { FirstLoadFailed } from '../../components/overlays';
import { SuccessPopup } from '../../components/popups';
import { GenderItem } from '../../components/profile/GenderItem';
import { PreferenceSwitch } from '../../components/profile/PreferenceSwitch';
import { ProfileInputField } from '../../components/profile/ProfileInputField';
import { TrustedDeviceItem } from '../../components/profile/TrustedDeviceItem';
import { CustomProgress } from '../../components/rewards';
import { RoundedButton } from '../../components/RoundedButton';
import {
  BalooThambiRegTextView,
  SourceSansProBoldTextView,
  SourceSansProRegTextView,
} from '../../components/TextViews';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import type { FirstLoadState } from '../../core/hooks/useFirstLoad';
import { useLanguage, type NamedTexts } from '../../core/language';
import type { TrustedDeviceEntry } from '../../core/types/profile';
import type { PermissionFlags } from '../../core/types/user';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { getHp, getWp } from '../../core/utils/sizing';
import {
  BLOCK_FIELDS,
  type ParentBlock,
  type ParentError,
  type ParentFieldId,
} from './parentDetails';
import { parseDate, showsMarking } from './profileRules';
import { RemoteSvg } from '../../components/RemoteSvg';

/** What the page shows of the profile store. */
export interface ProfileShown {
  /**
   * Gates the cards, the details and the parents' blocks. Once it is true, a failed load no longer
   * replaces them with the failure panel.
   */
  hasRecord: boolean;
  avatar: string;
  name: string;
  /**
   * 0 counts as no class and is drawn as an empty field.
   */
  grade: number;
  section: string;
  organization: string;
  city: string;
  dob: string;
  /**
   * Compared with the codes 'M' and 'F' in the details, and also handed to `getProfileUrl` along
   * with the avatar.
   */
  gender: string;
  /**
   * An empty string hides the label, the code and the copy button together, even when the
   * permission is on.
   */
  parentsCode: string;
  /**
   * Printed as it comes with a percent sign, without rounding or clamping: 40 reads "40%".
   */
  profileProgress: number;
  glowbits: number;
  /**
   * Keyed by field id ('FNumber'), not by store member ('fatherNumber'), so whoever builds this
   * must map one to the other.
   */
  parents: Record<ParentFieldId, string>;
}

export interface ProfileViewProps {
  /**
   * The page reacts to 'failed' alone, and then only without a record. Any other state without a
   * record leaves the upper part of the page blank.
   */
  state: FirstLoadState;
  onRetry: () => void;
  onBack: () => void;
  /**
   * Used by the back action of the failure panel. The header's back button goes to `onBack`
   * instead.
   */
  onHome: () => void;
  profile: ProfileShown;
  /**
   * Each flag must be exactly `true`; a missing or undefined one hides its part of the page.
   */
  permissions: PermissionFlags;
  /**
   * Decides which switches exist, while `preferences` holds the position of each. A switch can
   * therefore be on in `preferences` and still not be drawn.
   */
  notificationFlags: PermissionFlags;
  detailsSaveEnabled: boolean;
  /**
   * Kept per block, so an edit in block 1 can enable its button without touching that of block 2.
   */
  parentSaveEnabled: Record<ParentBlock, boolean>;
  /**
   * One error shared by both blocks. It goes to all six fields, and its `field` id tells which of
   * them it belongs to.
   */
  parentError: ParentError;
  /**
   * One phone handle for each block. The phone fields are mounted only with a record and the
   * `parentDetails` permission, so code that reads a ref must be ready for null.
   */
  phoneRefs: Record<ParentBlock, React.RefObject<PhoneFieldHandle | null>>;
  success: boolean;
  trusted: { isTrusted: boolean; deviceName: string; devices: TrustedDeviceEntry[] };
  preferences: { notification: boolean; sound: boolean };
  onChangePicture: () => void;
  onCopyCode: () => void;
  onGlowbits: () => void;
  onChangePassword: () => void;
  onGender: (code: string) => void;
  onDate: (date: Date) => void;
  onSaveDetails: () => void;
  /**
   * Gets the text just as the field reports it, so a phone number may still hold grouping blanks;
   * `changeParentField` strips those.
   */
  onParentChange: (id: ParentFieldId, text: string, block: ParentBlock) => void;
  onSaveParent: Record<ParentBlock, () => void>;
  onSuccessClose: () => void;
  onMarkTrusted: () => void;
  /**
   * Takes the entry's `deviceId`, not the `_id` that serves as the list key.
   */
  onRemoveDevice: (deviceId: string) => void;
  /**
   * Says which switch was touched but not its new position, so the receiver has to derive that
   * from the current preference.
   */
  onFlip: (which: 'notification' | 'sound') => void;
}

/** The profile page as drawn, top to bottom in one scrolling column. */
export function ProfileView(props: ProfileViewProps) {
  // Read here and passed down because the section functions are plain calls, some of them
  // conditional. A hook inside one of those would run on some renders and not on others, which
  // React forbids.
  const t = useLanguage();
  const { profile, permissions } = props;
  // The failure panel and the record's sections both test `hasRecord`, so they never show
  // together. Trusted devices and notification settings sit outside that test and appear in either
  // case. `keyboardShouldPersistTaps="handled"` lets a tap on a save button work while the
  // keyboard is open, instead of merely closing it. The popup stands beside the scroll view, so it
  // does not scroll with the content.
  return (
    <DetailsScreen
      testID="DetailScreenProfile"
      headerBtnType="back"
      headerBtnClick={props.onBack}
      footerContainerStyle={styles.noFooter}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {props.state === 'failed' && !profile.hasRecord ? (
          <FirstLoadFailed
            testID="FirstLoadFailedProfile"
            onRetry={props.onRetry}
            onBack={props.onHome}
          />
        ) : null}
        {profile.hasRecord ? (
          <>
            <Title testID="ProfileTitle">{t.profileLabelText}</Title>
            {renderProfileCard(props, t)}
            {renderGlowbitCard(props, t)}
            {renderButtons(props, t)}
            <Title testID="ProfileMyProfile">{t.myProfileText}</Title>
            {renderMyProfile(props, t)}
            {permissions.parentDetails === true ? renderParentsDetails(props, t) : null}
          </>
        ) : null}
        {renderTrustedDevices(props, t)}
        {renderNotificationSettings(props, t)}
      </ScrollView>
      <SuccessPopup
        testID="ProfileSuccess"
        isVisible={props.success}
        text={t.profileUpdatedText}
        onPress={props.onSuccessClose}
      />
    </DetailsScreen>
  );
}

/**
 * `children` is typed as a single string, so a title made of several parts has to be joined before
 * it is passed in.
 */
function Title({ testID, children }: { testID: string; children: string }) {
  return (
    <BalooThambiRegTextView testID={testID} style={styles.title}>
      {children}
    </BalooThambiRegTextView>
  );
}

// The page's sections: plain functions of the page's props and texts, drawn in
// the page's order.

function renderProfileCard(
  { profile, permissions, onChangePicture, onCopyCode }: ProfileViewProps,
  t: NamedTexts,
) {
  // The result is tagged by `kind`: 'svg' carries a `uri` for `RemoteSvg`, anything else a
  // `source` for `Image`. Both are drawn at the same size, so the camera button keeps its place
  // over the corner.
  const avatar = getProfileUrl(profile.avatar, profile.gender);
  // Picture, name and parent code each have their own flag, but the card itself has none: with all
  // three off it is still drawn, without content. The camera button lives inside the picture's box
  // and disappears with it. The copy button hands over no code, so `onCopyCode` has to get it
  // elsewhere.
  return (
    <View testID="ProfileCard" style={styles.card}>
      {permissions.profilePicture === true ? (
        <View style={styles.pictureBox}>
          {avatar.kind === 'svg' ? (
            <RemoteSvg uri={avatar.uri} width={getWp(100)} height={getWp(100)} />
          ) : (
            <Image testID="ProfilePicture" source={avatar.source} style={styles.picture} />
          )}
          <Pressable
            testID="ProfileCamera"
            accessibilityRole="button"
            accessibilityLabel={t.profileLabelText}
            style={styles.camera}
            onPress={onChangePicture}
          >
            <Camera width={getWp(32)} height={getWp(32)} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.cardText}>
        {permissions.profileName === true ? (
          <SourceSansProBoldTextView testID="ProfileName" style={styles.name} numberOfLines={2}>
            {profile.name}
          </SourceSansProBoldTextView>
        ) : null}
        {permissions.parentCode === true && profile.parentsCode !== '' ? (
          <>
            <SourceSansProRegTextView style={styles.dark}>
              {t.parentCodeText}
            </SourceSansProRegTextView>
            <View style={styles.codeRow}>
              <SourceSansProBoldTextView testID="ProfileParentCode" style={styles.code}>
                {profile.parentsCode}
              </SourceSansProBoldTextView>
              <Pressable
                testID="ProfileCopyCode"
                accessibilityRole="button"
                accessibilityLabel={t.parentCodeText}
                onPress={onCopyCode}
              >
                <Copy width={getWp(22)} height={getWp(22)} />
              </Pressable>
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

function renderGlowbitCard({ profile, permissions, onGlowbits }: ProfileViewProps, t: NamedTexts) {
  if (permissions.myGlowbits !== true) return null;
  // The whole card is the press target, not just the coin. The count goes through `String`, so a
  // total of 0 is shown as "0".
  return (
    <Pressable testID="ProfileGlowbits" style={styles.glowbits} onPress={onGlowbits}>
      <Coin width={getWp(40)} height={getWp(40)} />
      <View style={styles.glowbitText}>
        <BalooThambiRegTextView style={styles.glowbitCount}>
          {String(profile.glowbits)}
        </BalooThambiRegTextView>
        <SourceSansProRegTextView style={styles.dark}>
          {t.totalGlowbitEarneText}
        </SourceSansProRegTextView>
      </View>
    </Pressable>
  );
}

function renderButtons({ permissions, onChangePassword }: ProfileViewProps, t: NamedTexts) {
  if (permissions.changePassword !== true) return null;
  // The button text may contain line breaks for layout. The label for screen readers turns each
  // run of whitespace into one blank, so "Change\nPassword" is read as "Change Password".
  return (
    <RoundedButton
      testID="ProfileChangePassword"
      type="secondaryWhite"
      text={t.changePassBtnText}
      accessibilityLabel={t.changePassBtnText.replace(/\s+/g, ' ')}
      textStyle={styles.orangeText}
      width={getWp(160)}
      height={getHp(70)}
      onPress={onChangePassword}
    />
  );
}

/**
 * Progress and gender depend on flags; the other rows are drawn whenever this section is. Name,
 * class, section, school and city are disabled here, which leaves gender and date of birth as the
 * two values that can be edited, each reported through its own callback.
 */
function renderMyProfile(props: ProfileViewProps, t: NamedTexts) {
  const { profile, permissions } = props;
  // The class goes through a truthiness test before it becomes text: 7 gives "7", while 0 gives an
  // empty field rather than "0". The date of birth is kept as text in the profile, so `parseDate`
  // converts it for the picker on each render. The gender codes double as React keys and as test
  // id endings, as in "GenderItemM".
  return (
    <View testID="ProfileMyDetails">
      {permissions.myProgress === true ? (
        <View style={styles.progress}>
          <SourceSansProRegTextView style={styles.label}>
            {t.profileCompleteText}
          </SourceSansProRegTextView>
          <View style={styles.progressRow}>
            <View style={styles.progressBar}>
              <CustomProgress
                label={t.profileCompleteText}
                currentProgress={profile.profileProgress}
                progressColor={COLORS.parrotGreen}
              />
            </View>
            <SourceSansProBoldTextView style={styles.percent}>
              {`${profile.profileProgress}%`}
            </SourceSansProBoldTextView>
          </View>
        </View>
      ) : null}
      {permissions.gender === true ? (
        <>
          <SourceSansProRegTextView style={styles.label}>{t.imText}</SourceSansProRegTextView>
          <View style={styles.genders}>
            {['M', 'F'].map((code) => (
              <GenderItem
                key={code}
                testID={`GenderItem${code}`}
                type={code}
                selectedType={profile.gender}
                onSelected={props.onGender}
                style={styles.gender}
              />
            ))}
          </View>
        </>
      ) : null}
      <ProfileInputField
        testID="ProfileFieldName"
        title={t.nameText}
        defaultValue={profile.name}
        disabled
      />
      <View style={styles.pair}>
        <ProfileInputField
          testID="ProfileFieldClass"
          title={t.profileClass}
          defaultValue={profile.grade ? String(profile.grade) : ''}
          disabled
          style={styles.half}
        />
        <ProfileInputField
          testID="ProfileFieldSection"
          title={t.sectionText}
          defaultValue={profile.section}
          disabled
          style={styles.half}
        />
      </View>
      <ProfileInputField
        testID="ProfileFieldSchool"
        title={t.schoolText}
        defaultValue={profile.organization}
        disabled
      />
      <ProfileInputField
        testID="ProfileFieldCity"
        title={t.cityText}
        defaultValue={profile.city}
        disabled
      />
      <DatePicker
        testID="ProfileDateOfBirth"
        title={t.dobText}
        defaultValue={parseDate(profile.dob)}
        onDateSet={props.onDate}
      />
      <SaveButton
        testID="ProfileSaveDetails"
        enabled={props.detailsSaveEnabled}
        onPress={props.onSaveDetails}
      />
    </View>
  );
}

/**
 * Shared by the details and both parent blocks. It is a real component, not a section function, so
 * it may call `useLanguage` itself.
 */
function SaveButton({
  testID,
  enabled,
  onPress,
}: {
  testID: string;
  /**
   * Drives the look and the press lock together, so a button that looks disabled also has
   * `disabled` set.
   */
  enabled: boolean;
  onPress: () => void;
}) {
  const t = useLanguage();
  return (
    <View style={styles.save}>
      <RoundedButton
        testID={testID}
        type={enabled ? 'elevatedOrange' : 'squareDisabledElevated'}
        text={t.saveChangesBtnText}
        width={getWp(200)}
        height={getHp(60)}
        disabled={!enabled}
        onPress={onPress}
      />
    </View>
  );
}

function renderParentsDetails(props: ProfileViewProps, t: NamedTexts) {
  // The labels are matched to fields by position: name, phone, email, the same order as each
  // triple in `BLOCK_FIELDS`. Reordering one side alone would put a label above the wrong field.
  // `as const` keeps 1 and 2 as literal types; widened to `number` they would no longer be
  // accepted as a `ParentBlock`.
  const blocks = [
    {
      block: 1 as const,
      title: t.parent1Detail,
      labels: [t.parent1Name, t.parent1PhoneLabel, t.parent1EmailLabel],
    },
    {
      block: 2 as const,
      title: t.parent2Detail,
      labels: [t.parent2Name, t.parent2PhoneLabel, t.parent2EmailLabel],
    },
  ];
  const { parentError, profile } = props;
  return (
    <View testID="ProfileParents">
      {blocks.map(({ block, title, labels }) => {
        // For block 2 this gives 'MName', 'MNumber' and 'MEmail', which also end the test ids, as
        // in "ProfileFieldMNumber".
        const [nameId, numberId, emailId] = BLOCK_FIELDS[block];
        // Fixes the field id and the block first and returns a handler that needs just the text:
        // in block 1, `change('FNumber')` called with '98765 43210' runs
        // `onParentChange('FNumber', '98765 43210', 1)`.
        const change = (id: ParentFieldId) => (text: string) =>
          props.onParentChange(id, text, block);
        // Every field passes its own id as `field` and the shared error's id as `errorField`, so
        // the two can be compared to place the message. The phone field differs from its
        // neighbours: it takes `value` instead of `defaultValue`, and the block's ref.
        return (
          <View key={block} testID={`ProfileParent${block}`}>
            <Title testID={`ProfileParent${block}Title`}>{title}</Title>
            <ProfileInputField
              testID={`ProfileField${nameId}`}
              title={labels[0]}
              field={nameId}
              defaultValue={profile.parents[nameId]}
              errorField={parentError.field}
              error={parentError.text}
              onChangeText={change(nameId)}
            />
            <PhoneIput
              testID={`ProfileField${numberId}`}
              title={labels[1]}
              field={numberId}
              value={profile.parents[numberId]}
              errorField={parentError.field}
              error={parentError.text}
              onChangePhoneNumber={change(numberId)}
              reference={props.phoneRefs[block]}
              style={styles.phone}
            />
            <ProfileInputField
              testID={`ProfileField${emailId}`}
              title={labels[2]}
              field={emailId}
              defaultValue={profile.parents[emailId]}
              errorField={parentError.field}
              error={parentError.text}
              onChangeText={change(emailId)}
            />
            <SaveButton
              testID={`ProfileSaveParent${block}`}
              enabled={props.parentSaveEnabled[block]}
              onPress={props.onSaveParent[block]}
            />
          </View>
        );
      })}
    </View>
  );
}

function renderTrustedDevices(
  { trusted, onMarkTrusted, onRemoveDevice }: ProfileViewProps,
  t: NamedTexts,
) {
  // The marking prompt and the list are decided separately: `showsMarking` weighs the trusted flag
  // and the number of devices, while the list looks at the number alone. Each entry uses `_id` as
  // key and test id but hands `deviceId` to the removal callback; swapping them would send the
  // wrong identifier.
  return (
    <View testID="ProfileTrustedDevices">
      <Title testID="ProfileTrustedTitle">{t.trustedDevicesText}</Title>
      {showsMarking(trusted.isTrusted, trusted.devices.length) ? (
        <View testID="ProfileMarkTrusted">
          <SourceSansProRegTextView style={styles.white}>
            {t.markAsTrustedProfile}
          </SourceSansProRegTextView>
          <View style={styles.thisDevice}>
            <View style={styles.thisDeviceText}>
              <SourceSansProBoldTextView style={styles.white} numberOfLines={2}>
                {trusted.deviceName}
              </SourceSansProBoldTextView>
              <SourceSansProRegTextView style={styles.white}>
                {t.thisDeviceText}
              </SourceSansProRegTextView>
            </View>
            <RoundedButton
              testID="ProfileMarkTrustedButton"
              type="primaryOrange"
              text={t.markTrustedBtnText}
              width={getWp(160)}
              height={getHp(50)}
              onPress={onMarkTrusted}
            />
          </View>
        </View>
      ) : null}
      {trusted.devices.length === 0
        ? renderEmptyView(t)
        : trusted.devices.map((entry) => (
            <TrustedDeviceItem
              key={entry._id}
              testID={entry._id}
              deviceName={entry.deviceName}
              updateOn={entry._updatedAt}
              onPress={() => onRemoveDevice(entry.deviceId)}
            />
          ))}
    </View>
  );
}

/**
 * Stands in for the list whenever it has no entries. The load state is not consulted, so an empty
 * list looks the same whatever the reason for it.
 */
function renderEmptyView(t: NamedTexts) {
  return (
    <View testID="ProfileTrustedEmpty" style={styles.empty}>
      <TrustedDeviceEmpty11 width={getWp(150)} height={getWp(120)} />
      <SourceSansProRegTextView style={[styles.white, styles.centred]}>
        {t.trustedDeviceEmptyState}
      </SourceSansProRegTextView>
    </View>
  );
}

function renderNotificationSettings(
  { notificationFlags, preferences, onFlip }: ProfileViewProps,
  t: NamedTexts,
) {
  const notification = notificationFlags.notification === true;
  const sound = notificationFlags.sound === true;
  // With both switches hidden the title goes too, so no heading is left above nothing.
  if (!notification && !sound) return null;
  // The spacer belongs to the notification row, so a sound switch drawn alone starts directly
  // under the title. Both handlers drop the value the switch reports and pass on just its name.
  return (
    <View testID="ProfileNotificationSettings">
      <Title testID="ProfileNotificationTitle">{t.notifySetText}</Title>
      {notification ? (
        <>
          <PreferenceSwitch
            testID="PreferenceSwitchNotification"
            title={t.notificationPlural}
            isEnabled={preferences.notification}
            onValueChange={() => onFlip('notification')}
          />
          <View style={styles.spacer} />
        </>
      ) : null}
      {sound ? (
        <PreferenceSwitch
          testID="PreferenceSwitchSound"
          Icon={SoundWhite}
          title={t.soundText}
          isEnabled={preferences.sound}
          onValueChange={() => onFlip('sound')}
        />
      ) : null}
    </View>
  );
}

/**
 * The sizes sit inside a function, so they are computed when `sizedStyles` calls it, not where the
 * object is written. Picture width and height both use `getWp`, which keeps the box square, and a
 * radius of 50 on a side of 100 makes it round. `flex: 1` with `minWidth: 0` lets long names
 * shrink or wrap instead of pushing their neighbours out of the row. Two halves of 48% leave a gap
 * of 4% between them.
 */
const styles = sizedStyles(() => ({
  noFooter: { height: 0 },
  content: { paddingHorizontal: getWp(20), paddingBottom: getHp(60) },
  title: {
    color: COLORS.titleDarkBlue,
    fontSize: TEXTFONTSIZE.Text24,
    marginTop: getHp(16),
    marginBottom: getHp(8),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: getWp(16),
    padding: getWp(14),
  },
  pictureBox: { width: getWp(100), height: getWp(100), marginRight: getWp(14) },
  picture: { width: getWp(100), height: getWp(100), borderRadius: getWp(50) },
  camera: { position: 'absolute', right: -getWp(4), bottom: -getWp(4) },
  cardText: { flex: 1, minWidth: 0 },
  name: { color: COLORS.titleDarkBlue, fontSize: TEXTFONTSIZE.Text22, marginBottom: getHp(6) },
  dark: { color: COLORS.titleDarkBlue, fontSize: TEXTFONTSIZE.Text14 },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: getHp(2) },
  code: { color: COLORS.titleDarkBlue, fontSize: TEXTFONTSIZE.Text18, marginRight: getWp(8) },
  glowbits: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: getWp(16),
    padding: getWp(12),
    marginVertical: getHp(12),
  },
  glowbitText: { marginLeft: getWp(12) },
  glowbitCount: { color: COLORS.titleDarkBlue, fontSize: TEXTFONTSIZE.Text24 },
  orangeText: { color: COLORS.orange, textAlign: 'center' },
  label: { color: COLORS.titleDarkBlue, fontSize: TEXTFONTSIZE.Text16, marginBottom: getHp(6) },
  progress: { marginBottom: getHp(12) },
  progressRow: { flexDirection: 'row', alignItems: 'center' },
  progressBar: { flex: 1, marginRight: getWp(10) },
  percent: { color: COLORS.titleDarkBlue, fontSize: TEXTFONTSIZE.Text16 },
  genders: { flexDirection: 'row', marginBottom: getHp(12) },
  gender: { marginRight: getWp(20) },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  save: { alignItems: 'center', marginVertical: getHp(14) },
  phone: { marginBottom: getHp(12) },
  white: { color: COLORS.titleDarkBlue, fontSize: TEXTFONTSIZE.Text16 },
  centred: { textAlign: 'center' },
  thisDevice: { flexDirection: 'row', alignItems: 'center', marginVertical: getHp(10) },
  thisDeviceText: { flex: 1, minWidth: 0, marginRight: getWp(8) },
  empty: { alignItems: 'center', marginVertical: getHp(10) },
  spacer: { height: getHp(15) },
}));
