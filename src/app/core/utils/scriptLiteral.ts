/**
 * A value written as a script literal: JSON text with the two line
 * separators that JSON allows in strings but older script engines do not
 * (U+2028, U+2029) escaped, and "<" escaped so that the literal cannot end an
 * inline <script> element it is written into. An absent value is `null`.
 */
export function toScriptLiteral(value: unknown): string {
  const json = JSON.stringify(value);
  if (json === undefined) return 'null';
  return json
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029')
    .replace(/</g, '\\u003c');
}
