/*
 * Draws one profile value, either as an editable input or as read-only text, with an optional mask
 * for passwords. The text is not stored here: it comes in as `defaultValue`, an edit goes out
 * through `onChangeText`, and the caller has to pass the result back in. The only local state is
 * whether a password is masked. A form can give the same `error` and `errorField` to several
 * fields, and just the one whose `field` matches shows the message.
 */
import React, { useState } from 'react';
import { Pressable, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { getHp, getWp } from '../../core/utils/sizing';
import { Password, PasswordSee } from '../icons';
import { SourceSansProRegTextView } from '../TextViews';

/**
 * Default for both callbacks, so the input has a function to call when the caller gives none.
 */
const doNothing = () => undefined;

export interface ProfileInputFieldProps {
  testID?: string;
  /**
   * Also the screen reader's name for the input; an empty title gives no label instead of an empty
   * one.
   */
  title?: string;
  /** The value shown; the caller keeps it and hands each change back. */
  defaultValue?: string;
  /** Read-only grey text on one line, ended with "…" when too long. */
  disabled?: boolean;
  /**
   * Gets the whole new text, not the typed part. The input is controlled, so a caller that ignores
   * the call sees the old value come back.
   */
  onChangeText?: (text: string) => void;
  /**
   * Runs when the input gains focus, not when it loses it. A disabled field has no input and so
   * does not call it.
   */
  validateOnfocus?: () => void;
  /** This field's name, compared with `errorField`. */
  field?: string;
  /** The field whose error shows now. */
  errorField?: string;
  /**
   * Shown only when it is not empty and `field` equals `errorField`.
   */
  error?: string;
  /** Masked, with an eye button that shows and hides the text. */
  isPassWordField?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A titled field on a white rounded row, with its error line under it. */
export function ProfileInputField({
  testID = 'ProfileInputField',
  title = '',
  defaultValue = '',
  disabled = false,
  onChangeText = doNothing,
  validateOnfocus = doNothing,
  field = '',
  errorField,
  error = '',
  isPassWordField = false,
  style,
}: ProfileInputFieldProps) {
  // Starts masked on each mount, so a password that was made visible is masked again when the
  // field is next mounted.
  const [hidden, setHidden] = useState(true);
  const texts = useLanguage();
  // With `field` "email" and `errorField` "phone" nothing shows. An omitted `errorField` is
  // undefined, which does not equal the default `field` of "", so an error alone stays hidden too.
  const showsError = error !== '' && field === errorField;
  // The picture follows the present state, while the button's label names what a press will do.
  const Eye = hidden ? Password : PasswordSee;
  // A disabled password shows an empty text whatever the mask state, so the value is not drawn in
  // the read-only branch.
  return (
    <View testID={testID} style={[styles.box, style]}>
      <View style={styles.row}>
        <View style={styles.column}>
          <SourceSansProRegTextView testID={`${testID}Title`} style={styles.title}>
            {title}
          </SourceSansProRegTextView>
          {disabled ? (
            <SourceSansProRegTextView
              testID={`${testID}Value`}
              style={styles.readOnly}
              numberOfLines={1}
            >
              {isPassWordField ? '' : defaultValue}
            </SourceSansProRegTextView>
          ) : (
            <TextInput
              testID={`${testID}Input`}
              accessibilityLabel={title || undefined}
              value={defaultValue}
              onChangeText={onChangeText}
              onFocus={validateOnfocus}
              secureTextEntry={isPassWordField && hidden}
              autoCapitalize="none"
              autoCorrect={false}
              style={styles.input}
            />
          )}
        </View>
        {isPassWordField ? (
          <Pressable
            testID={`${testID}Eye`}
            accessibilityRole="button"
            accessibilityLabel={hidden ? texts.showPasswordLabel : texts.hidePasswordLabel}
            hitSlop={8}
            onPress={() => setHidden((value) => !value)}
          >
            <Eye width={getWp(24)} height={getWp(24)} />
          </Pressable>
        ) : null}
      </View>
      {showsError ? (
        <SourceSansProRegTextView testID={`${testID}Error`} style={styles.error}>
          {error}
        </SourceSansProRegTextView>
      ) : null}
    </View>
  );
}

/**
 * The row has a minimum height, not a fixed one, so larger text can make it grow.
 */
const styles = sizedStyles(() => ({
  box: { width: '100%', marginBottom: getHp(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: getWp(12),
    paddingHorizontal: getWp(14),
    paddingVertical: getHp(8),
    minHeight: getHp(64),
  },
  column: { flex: 1, minWidth: 0 },
  title: { color: COLORS.infoMessageGray, fontSize: TEXTFONTSIZE.Text14 },
  readOnly: { color: COLORS.infoMessageGray, fontSize: TEXTFONTSIZE.Text18, marginTop: getHp(2) },
  input: {
    color: COLORS.black,
    fontSize: TEXTFONTSIZE.Text18,
    paddingVertical: getHp(2),
    fontFamily: 'SourceSansPro-Regular',
  },
  error: {
    color: COLORS.errorMessage,
    fontSize: TEXTFONTSIZE.Text14,
    marginTop: getHp(4),
    marginHorizontal: getWp(6),
  },
}));
