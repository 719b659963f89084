/*
 * Connects the profile page to the stores, the server and the device, and leaves the drawing to
 * ProfileView. Edits go into profileStore first; the save handlers read them back from there, send
 * them and load the details again on success. Notification settings and trusted devices load
 * beside the details, each on its own, so one failing does not hold up the rest. Refs hold the
 * flags that must change at once, such as which actions are running, while state holds what the
 * view shows. Handlers that talk to the server give up early when the same action is still under
 * way or its input is refused.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { copyText } from '../../../platform/clipboard';
import { logger } from '../../../platform/log';
import { multipartForm } from '../../../platform/multipartForm';
import {
  choosePictureSource,
  copyProfilePicture,
  pickProfilePicture,
  type PickResult,
} from '../../../platform/profilePicture';
import { isShortToastOpen, showShortToast } from '../../../platform/shortToast';
import { showAlert } from '../../../platform/alert';
import type { PhoneFieldHandle } from '../../components/inputs/PhoneIput';
import { API, APIFormData } from '../../core/api';
import {
  MixpanelActions,
  MixpanelCategories,
  MixpanelEvents,
  type MixpanelCategory,
  type MixpanelEvent,
} from '../../core/constants';
import { AuthContext } from '../../core/contexts';
import { getDeviceDetails, getDeviceName } from '../../core/device';
import { useBackKeyWhileFocused } from '../../core/hooks/useBackKeyWhileFocused';
import { useFirstLoad } from '../../core/hooks/useFirstLoad';
import { useNetworkBack } from '../../core/hooks/useNetworkBack';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import type { TrustedDeviceEntry } from '../../core/types/profile';
import { permissionArea } from '../../core/types/user';
import { screenLogging } from '../../core/utils/text';
import {
  changeParentField,
  checkParentBlock,
  keepCallingCode,
  parentSaveBody,
  type ParentBlock,
  type ParentError,
  type ParentFieldId,
} from './parentDetails';
import { loadProfileDetails } from './profileDetails';
import {
  loadNotificationPreferences,
  loadTrustedDevices,
  markAsTrusted,
  removeTrustedDevice,
  saveNotificationPreferences,
  updateProfileDetails,
  uploadProfilePicture,
  type ProfileDeps,
} from './profileRequests';
import { parseDateToSystemFormat, pictureRefusal } from './profileRules';
import { ProfileView } from './ProfileView';

/** Toast ids: the parent code copied, a picture refused. */
export const PARENT_CODE_TOAST_ID = 30;
/**
 * Separate ids keep the two notices independent: an open "copied" toast does not hold back a
 * refusal.
 */
export const PICTURE_REFUSED_TOAST_ID = 31;

const NO_ERROR: ParentError = { field: '', text: '' };

/**
 * The student's own page: the card with picture, name and parent code,
 * the Glowbits, the password change, my details, the parents' details, the
 * trusted devices and the notification settings. The details are read again
 * each time the page comes to the front.
 */
export const ProfileScreen = observer(function ProfileScreen() {
  const stores = useStores();
  const { profileStore, uiStore, appStore, loginStore } = stores;
  const navigation = useNavigation();
  const auth = useContext(AuthContext);
  const t = useLanguage();
  // Kept the same while stores is the same. The focus effect and loadSideParts depend on this
  // object, so a new one on each render would run their effects again each time.
  const deps: ProfileDeps = useMemo(
    () => ({
      stores,
      post: (path, options) => API(path, options),
      postForm: (path, options) => APIFormData(path, options),
    }),
    [stores],
  );

  // Covers the student's own details only. The parent blocks guard their saves through
  // parentEnabled instead.
  const [savingDetails, setSavingDetails] = useState(false);
  const [success, setSuccess] = useState(false);
  const [parentError, setParentError] = useState<ParentError>(NO_ERROR);
  // A block's save opens when changeParentField accepts an edit, closes when the save is sent and
  // opens again if that save fails.
  const [parentEnabled, setParentEnabled] = useState<Record<ParentBlock, boolean>>({
    1: false,
    2: false,
  });
  const [devices, setDevices] = useState<TrustedDeviceEntry[]>([]);
  const [deviceName, setDeviceName] = useState('');
  // A ref and not state, because a second tap can come before the next render and must already see
  // the flag. Removals are tracked by device id, so two different devices can be removed at once
  // but the same one not twice.
  const busy = useRef({ picture: false, marking: false, removing: new Set<string>() });
  const phone1 = useRef<PhoneFieldHandle>(null);
  const phone2 = useRef<PhoneFieldHandle>(null);

  const track = useCallback(
    (event: MixpanelEvent, category: MixpanelCategory) =>
      void auth.trackEvent('mixpanel', event, {
        Category: category,
        Action: MixpanelActions.CLICKED,
        Label: '',
      }),
    [auth],
  );

  // A run that has gone stale reports 'loaded' whatever it got, so its late failure is not passed
  // on as a failed page.
  const opening = useFirstLoad(async ({ stale }) => {
    const kind = await loadProfileDetails(stores, deps.post);
    if (stale()) return 'loaded';
    return kind === 'ok' ? 'loaded' : 'failed';
  });

  // The first focus is the first load's; every later one reads the details again.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void loadProfileDetails(stores, deps.post);
      // Set after the test above, so the first focus only leaves its mark and does not load the
      // details a second time.
      focusedBefore.current = true;
    }, [stores, deps]),
  );

  // The preferences and the devices, each applied when it comes; one that did
  // not come is asked for again when the network is back.
  const mounted = useRef(false);
  // Each flag turns true once and stays so. loadSideParts can then be called on mount and on every
  // network return, asking only for what is still lacking.
  const sideParts = useRef({ preferences: false, devices: false });
  const loadSideParts = useCallback(() => {
    const came = sideParts.current;
    if (!came.preferences) {
      void loadNotificationPreferences(deps).then((done) => {
        // The ||= keeps a success. If two requests overlap and the slower one fails, it cannot set
        // the flag back to false.
        came.preferences ||= done;
      });
    }
    if (!came.devices) {
      void loadTrustedDevices(deps).then((list) => {
        // A missing list leaves the flag false, so the next network return asks again. An empty
        // array is truthy and counts as having come. The mounted test keeps a late answer from
        // setting state on a page that is gone.
        if (!list || !mounted.current) return;
        came.devices = true;
        setDevices(list);
      });
    }
  }, [deps]);
  useNetworkBack(loadSideParts);

  // Once, when the page first shows: the breadcrumb, the device's name and
  // the parts beside the details.
  useEffect(() => {
    // Set inside the effect and not as the ref's starting value, so that a second run after the
    // cleanup turns it on again.
    mounted.current = true;
    screenLogging('Profile screen', appStore.userData);
    // If the name cannot be read, deviceName stays an empty string and the page goes on without
    // it.
    getDeviceName()
      .then((name) => mounted.current && setDeviceName(name))
      .catch(() => undefined);
    loadSideParts();
    return () => {
      mounted.current = false;
    };
  }, [loadSideParts, appStore]);

  // The back key leads to the dashboard, unlike the view's onBack, which goes one screen back.
  const goHome = useCallback(() => {
    navigation.navigate('DashboardScreen');
    return true;
  }, [navigation]);
  useBackKeyWhileFocused(goHome);

  // Success is shown before the details are read again, so the notice does not wait for that
  // request. The student's own details raise the changed-user-data flag; the parents' details do
  // not.
  const afterSave = useCallback(
    async (raiseChanged: boolean) => {
      setSuccess(true);
      if (raiseChanged) uiStore.setChangedInUserData(true);
      await loadProfileDetails(stores, deps.post);
    },
    [stores, deps, uiStore],
  );

  // Sent when a save button is pressed, before any check, so a parent save that is then refused is
  // counted too.
  const AddMixPannelEvent = () => track(MixpanelEvents.SAVE_CHANGES, MixpanelCategories.PROFILE);

  const saveDetails = () => {
    if (savingDetails) return;
    AddMixPannelEvent();
    setSavingDetails(true);
    // Both values are sent even when only one was changed.
    void updateProfileDetails(deps, {
      dateOfBirth: profileStore.dob,
      gender: profileStore.gender,
    }).then(async (outcome) => {
      // Released for every outcome, so a save that did not go through can be tried again.
      setSavingDetails(false);
      if (outcome === 'ok') await afterSave(true);
    });
  };

  // Each parent's save checks its own block only; the other goes as it stands.
  const saveParentDetails = (block: ParentBlock) => {
    AddMixPannelEvent();
    // Removes the old message before the check, so a block that now passes does not keep showing
    // it.
    setParentError((now) => ({ ...now, text: '' }));
    const field = block === 1 ? phone1.current : phone2.current;
    // The phone input itself judges the number. If its handle is not there, the number counts as
    // invalid.
    const refused = checkParentBlock(
      profileStore,
      block,
      (number) => field?.isValidNumber(number) ?? false,
      t,
    );
    if (refused) {
      setParentError(refused);
      return;
    }
    // Runs only after the check has passed, and before parentSaveBody builds the request from the
    // same store, so the body is made with the calling code already kept.
    keepCallingCode(profileStore, block, field?.getCallingCode() ?? '');
    // Closed before the answer comes, which stops a second press from sending the same block
    // twice. Edits to the other parent's block stay open.
    setParentEnabled((now) => ({ ...now, [block]: false }));
    void updateProfileDetails(deps, parentSaveBody(profileStore, block)).then(async (outcome) => {
      // Nothing typed is lost: a save that did not go through can be sent again.
      if (outcome !== 'ok') setParentEnabled((now) => ({ ...now, [block]: true }));
      else await afterSave(false);
    });
  };
  const saveParent1Details = () => saveParentDetails(1);
  const saveParent2Details = () => saveParentDetails(2);

  // Runs on every edit. Only the edited block's save button changes, but the error is shared, so
  // an accepted edit in one block also replaces a message shown for the other.
  const changeParent = (id: ParentFieldId, text: string, block: ParentBlock) => {
    const changed = changeParentField(profileStore, id, text, t);
    setParentEnabled((now) => ({ ...now, [block]: changed.enabled }));
    setParentError(changed.error);
  };

  // The copy's re-encoding turns a camera picture on iOS, so where it came from goes along.
  const handlePickedPicture = async (picked: PickResult, fromCamera: boolean) => {
    // A picker that was closed without a choice ends quietly; only a real error is logged.
    if (picked.kind !== 'picked') {
      if (picked.kind === 'error') logger.error('Profile picture not picked:', picked.message);
      return;
    }
    let copy;
    try {
      copy = await copyProfilePicture(picked.picture, fromCamera);
    } catch (error) {
      logger.error('Profile picture not copied:', error instanceof Error ? error.name : 'error');
      showAlert('Unable to capture the image', 'Please try again!', 'OK');
      return;
    }
    // The size tested is that of the copy, the file that would be sent, but the type is that of
    // the picture as picked. A picked image/png is judged as image/png even though the form below
    // labels the copy image/jpeg.
    const refusal = pictureRefusal(copy.size, picked.picture.mimeType);
    if (refusal) {
      // A refusal while the toast is still open does not show another one.
      if (!isShortToastOpen(PICTURE_REFUSED_TOAST_ID)) {
        showShortToast(PICTURE_REFUSED_TOAST_ID, t[refusal], 5000);
      }
      return;
    }
    const form = await multipartForm([
      ['avatarFile', { uri: copy.uri, name: copy.name, type: 'image/jpeg' }],
    ]);
    // The avatar changes only once the upload is accepted. The local copy's address is enough to
    // show it, so the details are not read again.
    if (await uploadProfilePicture(deps, form)) {
      profileStore.setAvatar(copy.uri);
      uiStore.setChangedInUserData(true);
    }
  };

  // Picking is awaited inside the argument, so a failure there rejects this call and ends in
  // changePicture's catch.
  const takePhoto = async () => handlePickedPicture(await pickProfilePicture('camera'), true);
  const chooseFromLibrary = async () =>
    handlePickedPicture(await pickProfilePicture('library'), false);

  const changePicture = async () => {
    if (busy.current.picture) return;
    // Held from the source question through picking, copying and uploading, since each of them is
    // awaited below. The finally block frees it on every way out.
    busy.current.picture = true;
    try {
      const source = await choosePictureSource();
      // An answer that is neither camera nor library does nothing.
      if (source === 'camera') await takePhoto();
      else if (source === 'library') await chooseFromLibrary();
    } catch (error) {
      logger.error('Profile picture not changed:', error instanceof Error ? error.name : 'error');
    } finally {
      busy.current.picture = false;
    }
  };

  const copyParentCode = async () => {
    const copied = await copyText(profileStore.parentsCode);
    // Tapping again while the toast is open still copies the code but adds no second toast. A
    // failed copy shows nothing.
    if (copied && !isShortToastOpen(PARENT_CODE_TOAST_ID)) {
      showShortToast(PARENT_CODE_TOAST_ID, t.copyiedToClipboard, 2000);
    }
  };

  const mark = async () => {
    if (busy.current.marking) return;
    busy.current.marking = true;
    track(MixpanelEvents.MARK_AS_TRUSTED, MixpanelCategories.TRUSTEDDEVICE);
    try {
      const details = await getDeviceDetails();
      // Takes the name read on mount and the list now shown. Without a list in return, the shown
      // devices stay as they are.
      const list = await markAsTrusted(deps, { name: deviceName, os: details.deviceOs }, devices);
      if (list) setDevices(list);
    } finally {
      busy.current.marking = false;
    }
  };

  const remove = async (deviceId: string) => {
    const { removing } = busy.current;
    if (removing.has(deviceId)) return;
    removing.add(deviceId);
    track(MixpanelEvents.REMOVE_TRUSTED_DEVICE, MixpanelCategories.TRUSTEDDEVICE);
    try {
      // The list is loaded again only after a confirmed removal, and if that load brings nothing
      // the old list stays on screen.
      if (await removeTrustedDevice(deps, deviceId)) {
        const list = await loadTrustedDevices(deps);
        if (list) setDevices(list);
      }
    } finally {
      removing.delete(deviceId);
    }
  };

  // Comparing with true makes an unset value count as off: undefined becomes true, and true
  // becomes false. The store has to be set before the save, which is given only deps and no new
  // value. The save is not awaited, so the switch moves at once.
  const flip = (which: 'notification' | 'sound') => {
    if (which === 'notification') {
      profileStore.setEnableNotification(profileStore.enableNotification !== true);
    } else {
      profileStore.setEnableNotificationSound(profileStore.enableNotificationSound !== true);
    }
    void saveNotificationPreferences(deps);
  };

  // The save button opens only when the store differs from the loaded record, and never without a
  // record. The birth date may come under dob or dateOfBirth, with dob taken first, and a missing
  // value counts as an empty string. With no gender in the record, a stored '' is unchanged and a
  // chosen code is a change.
  const loaded = profileStore.profileInformation;
  const detailsChanged =
    loaded !== null &&
    (profileStore.dob !== (loaded.dob ?? loaded.dateOfBirth ?? '') ||
      profileStore.gender !== (loaded.gender ?? ''));

  return (
    <ProfileView
      state={opening.state}
      onRetry={opening.retry}
      onBack={() => navigation.goBack()}
      onHome={goHome}
      profile={{
        hasRecord: loaded !== null,
        avatar: profileStore.avatar,
        name: profileStore.name,
        grade: profileStore.grade,
        section: profileStore.section,
        organization: profileStore.organization,
        city: typeof loaded?.city === 'string' ? loaded.city : '',
        dob: profileStore.dob,
        gender: profileStore.gender,
        parentsCode: profileStore.parentsCode,
        profileProgress: profileStore.profileProgress,
        glowbits: profileStore.rewardSummary.glowbits ?? 0,
        parents: {
          FName: profileStore.fatherName,
          FNumber: profileStore.fatherNumber,
          FEmail: profileStore.fatherEmail,
          MName: profileStore.motherName,
          MNumber: profileStore.motherNumber,
          MEmail: profileStore.motherEmail,
        },
      }}
      permissions={permissionArea(uiStore.menuDataPermissions, 'profile')}
      notificationFlags={permissionArea(uiStore.menuDataPermissions, 'notificationSettings')}
      detailsSaveEnabled={detailsChanged && !savingDetails}
      parentSaveEnabled={parentEnabled}
      parentError={parentError}
      phoneRefs={{ 1: phone1, 2: phone2 }}
      success={success}
      trusted={{
        isTrusted: appStore.isTrusted === true,
        deviceName,
        devices,
      }}
      preferences={{
        notification: profileStore.enableNotification === true,
        sound: profileStore.enableNotificationSound === true,
      }}
      onChangePicture={() => void changePicture()}
      onCopyCode={() => void copyParentCode()}
      onGlowbits={() => {
        // The strict test keeps the rewards page closed while the flag is still undefined, not
        // only when it is true.
        if (loginStore.isVernacularUser === false) navigation.navigate('RewardsScreen');
      }}
      onChangePassword={() => {
        // Tracked before leaving the page. A password type other than 'picture', an unset one
        // included, leads to the text password screen.
        track(MixpanelEvents.CHANGE_PASSWORD, MixpanelCategories.PROFILE);
        navigation.navigate(
          loginStore.passwordType === 'picture'
            ? 'CurrentPicturePasswordScreen'
            : 'ChangeTextPassWordScreen',
        );
      }}
      onGender={(code) => profileStore.setGender(code)}
      onDate={(date) => profileStore.setDOB(parseDateToSystemFormat(date))}
      onSaveDetails={saveDetails}
      onParentChange={changeParent}
      onSaveParent={{ 1: saveParent1Details, 2: saveParent2Details }}
      onSuccessClose={() => setSuccess(false)}
      onMarkTrusted={() => void mark()}
      onRemoveDevice={(deviceId) => void remove(deviceId)}
      onFlip={flip}
    />
  );
});
