import React, { useState } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import type { ServerRecord } from '../../core/types/records';
import { getHp, getWp } from '../../core/utils/sizing';
import { CustomButton } from '../CustomButton';
import { BottomSheetDialog } from '../BottomSheet/BottomSheetDialog';
import { SourceSansProBoldTextView, SourceSansProRegTextView } from '../TextViews';
import { sizedStyles } from '../../core/utils/sizedStyles';

/** An account of the chooser as it is shown. */
export interface AccountCard {
  key: string;
  username: string;
  name: string;
  classLine: string;
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The chooser's cards, in the server's order; the key tells equal names apart. */
export function accountCards(accounts: readonly ServerRecord[]): AccountCard[] {
  return accounts.map((account, index) => ({
    key: `${text(account.username)}_${index}`,
    username: text(account.username),
    name: `${text(account.firstName)} ${text(account.lastName)}`.trim(),
    classLine: `Class ${text(account.class)}`.trimEnd(),
  }));
}

export type RenewUserListProps = {
  testID?: string;
  /** The accounts that share the phone number. */
  students: readonly ServerRecord[];
  /** Proceed: the chooser closes and the student signs in by user name. */
  onProceed: () => void;
};

const HEADING = 'Select a user to proceed with';

/**
 * The accounts that share one phone number, over a dark veil. The first is
 * picked when it opens and a tap picks another; the pick only shows which
 * account the student means, as the sign-in that follows is by user name.
 */
export function RenewUserList({
  testID = 'RenewUserList',
  students,
  onProceed,
}: RenewUserListProps) {
  const cards = accountCards(students);
  const [picked, setPicked] = useState(cards[0]?.username ?? '');
  return (
    <BottomSheetDialog visible testID={testID} title={HEADING} onRequestClose={onProceed}>
      <SourceSansProBoldTextView testID="RenewUserListHeading" style={styles.heading}>
        {HEADING}
      </SourceSansProBoldTextView>
      <ScrollView style={styles.list}>
        {cards.map((card) => {
          const chosen = card.username === picked;
          return (
            <Pressable
              key={card.key}
              testID={`RenewUser_${card.key}`}
              accessibilityRole="radio"
              aria-checked={chosen}
              onPress={() => setPicked(card.username)}
              style={[styles.card, chosen && styles.chosen]}
            >
              <SourceSansProBoldTextView style={[styles.name, chosen && styles.white]}>
                {card.name}
              </SourceSansProBoldTextView>
              <SourceSansProRegTextView style={[styles.classLine, chosen && styles.white]}>
                {card.classLine}
              </SourceSansProRegTextView>
            </Pressable>
          );
        })}
      </ScrollView>
      <CustomButton testId="proceedBtn" btnText="Proceed" onSubmit={onProceed} />
    </BottomSheetDialog>
  );
}

const styles = sizedStyles(() => ({
  heading: {
    fontSize: TEXTFONTSIZE.Text20,
    color: COLORS.titleDarkBlue,
    marginBottom: getHp(16),
  },
  list: { height: getHp(300), marginBottom: getHp(16) },
  card: {
    borderWidth: 1,
    borderColor: COLORS.inputTextBorder,
    borderRadius: getWp(12),
    paddingVertical: getHp(12),
    paddingHorizontal: getWp(16),
    marginBottom: getHp(12),
  },
  chosen: { backgroundColor: '#2875df', borderColor: '#2875df' },
  name: { fontSize: TEXTFONTSIZE.Text18, color: COLORS.titleDarkBlue },
  classLine: { fontSize: TEXTFONTSIZE.Text16, color: COLORS.infoMessageGray },
  white: { color: COLORS.white },
}));
