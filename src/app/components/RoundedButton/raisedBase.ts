import type { RaisedButtonProps, RaisedLook } from './RaisedButton';

/** A table of named looks of one kind of raised button. */
export type LookTable = Readonly<Record<string, Readonly<RaisedLook>>>;

/**
 * The props every button drawn by the raised button shares: the name of a
 * look of its own table, its size, and look properties that win over the
 * look's own.
 */
export type LookedButtonProps<Look extends string> = Partial<RaisedLook> & {
  /** A look of the button's table. */
  type?: Look;
  width?: number;
  height?: number;
  onPress?: () => void;
  /** A disabled button ignores taps and keeps its look; screens pick a grey look for it. */
  disabled?: boolean;
  testID?: string;
  /** The name read out for the button; what the button takes when absent is its own. */
  accessibilityLabel?: string;
};

/** The look a name stands for; a name outside the table has none. */
export function lookOf(
  table: LookTable,
  type: string | undefined,
): Readonly<RaisedLook> | undefined {
  return type !== undefined && Object.prototype.hasOwnProperty.call(table, type)
    ? table[type]
    : undefined;
}

/**
 * The raised button's props for a looked button, each step over the one
 * before: accessible (named by the caller, never by its test id), the look of `type`, the
 * size, then every look property, `onPress` and `disabled` the caller gave.
 * The button's own extras (an end picture's black edge, the outer style)
 * come after this.
 */
export function raisedPropsOf<Look extends string>(
  table: LookTable,
  {
    type,
    width,
    height,
    testID,
    ...given
  }: LookedButtonProps<Look> &
    Required<Pick<LookedButtonProps<Look>, 'type' | 'width' | 'height' | 'testID'>>,
): RaisedButtonProps {
  return {
    accessible: true,
    testID,
    ...lookOf(table, type),
    width,
    height,
    ...given,
  };
}
