/**
 * The editing rules of the one-digit code boxes, apart from the inputs that
 * show them. Each function takes the boxes' values and returns the new values
 * with the box that should hold the focus next (null: nobody keeps it).
 */
export interface BoxesChange {
  values: string[];
  focus: number | null;
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * New text in box `index`. One digit fills the box and moves on; several
 * digits (a pasted code, or a code offered by the keyboard) fill the boxes
 * from this one onwards; anything that is not a digit is dropped.
 */
export function enterIntoBoxes(values: string[], index: number, text: string): BoxesChange {
  const last = values.length - 1;
  let digits = digitsOf(text);
  const before = values[index] ?? '';
  // Typing into a box that still shows its digit gives both; the new one wins.
  if (digits.length === 2 && before !== '' && digits.includes(before)) {
    digits = digits.startsWith(before) ? digits.slice(1) : digits.slice(0, 1);
  }
  const next = [...values];
  if (digits === '') {
    // A deleted digit sends the student back one box, as Backspace does.
    next[index] = '';
    return { values: next, focus: index > 0 ? index - 1 : 0 };
  }
  const spread = digits.slice(0, values.length - index).split('');
  spread.forEach((digit, offset) => {
    next[index + offset] = digit;
  });
  const after = index + spread.length;
  return { values: next, focus: after > last ? null : after };
}

/**
 * Backspace in box `index`: the box empties and the focus goes back one box,
 * whose digit stays. The first box only loses its own digit.
 */
export function backspaceInBoxes(values: string[], index: number): BoxesChange {
  const next = [...values];
  next[index] = '';
  return { values: next, focus: index > 0 ? index - 1 : 0 };
}

/** The first run of four digits in a text message, one digit per box; null when it has none. */
export function codeFromMessage(message: string, length = 4): string[] | null {
  const run = new RegExp(`\\d{${length}}`).exec(message);
  return run ? run[0].split('') : null;
}
