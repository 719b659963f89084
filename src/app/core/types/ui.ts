/**
 * What the API-error modal is opened with: an HTTP status (a number), or one
 * of the texts "400", "200", "Oops!", or false.
 */
export type ApiErrorCode = number | string | false;

export interface ApiErrorInfo {
  code: ApiErrorCode;
  message: string;
  /** Raised for a request that got no answer at all. */
  noAnswer?: boolean;
}

/**
 * The current language file: one flat object of texts keyed by language key,
 * with a nested `btn` object of button texts.
 */
export interface LanguageData {
  btn?: Record<string, string | undefined>;
  [key: string]: unknown;
}
