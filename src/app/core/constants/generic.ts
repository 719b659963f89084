export const GENERIC = Object.freeze({
  /** Device-trust codes. */
  TRUSTED_DEVICE: 'T',
  NOT_TRUSTED_DEVICE: 'N',
  SHARED_DIVICE: 'S',
  /** The platform word the server expects in `platform` fields. */
  PLATFORM: 'mobile',
  /**
   * Server theme names the home screen accepts for `selectedTheme`; any other
   * name falls back to "ocean". None is accepted yet.
   */
  LOTTIES: Object.freeze([] as string[]) as readonly string[],
});
