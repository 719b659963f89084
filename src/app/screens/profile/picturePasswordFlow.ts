/**
 * The picture-password change's passwords, held in memory for the three
 * steps of one change and never put in navigation state or on the device.
 * Step 1 starts the flow and ends it when it leaves the stack (the change
 * done, or the student gone back), which drops both passwords.
 */

interface Flow {
  currentPassword: string;
  newPassword: string;
}

let held: Flow | null = null;

export const picturePasswordFlow = {
  /** The current password, confirmed by the server. */
  start(currentPassword: string): void {
    held = { currentPassword, newPassword: '' };
  },
  chooseNew(newPassword: string): void {
    if (held) held = { ...held, newPassword };
  },
  /** The passwords of the change under way; null when none is. */
  read(): Readonly<Flow> | null {
    return held;
  },
  end(): void {
    held = null;
  },
};

/** How the row count moves: step 1 keeps it within 0 and 3, the other steps leave it to the rows. */
export function countAfter(count: number, direction: 'inc' | 'dec', clamp: boolean): number {
  const next = direction === 'inc' ? count + 1 : count - 1;
  return clamp ? Math.min(3, Math.max(0, next)) : next;
}
