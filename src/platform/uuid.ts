import { randomUUID } from 'expo-crypto';

/** A new random (version 4) UUID. */
export function newUuid(): string {
  return randomUUID();
}
