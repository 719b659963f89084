import React from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * Under Jest an imported SVG file is an asset record ({testUri}), not a
 * drawing component. This swaps each such entry of a picture table for a
 * plain view that keeps the props it was given and, unless given one, takes
 * the entry's name as its test id. Other entries stay as they are.
 *
 *   jest.mock('../icons', () =>
 *     require('<path>/test/svgStubs').withSvgStubs(jest.requireActual('../icons')));
 */
export function withSvgStubs<T extends object>(pictures: T): T {
  const swapped: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(pictures)) {
    const uri = (value as { testUri?: unknown } | null)?.testUri;
    if (typeof uri === 'string' && uri.endsWith('.svg')) swapped[name] = svgStub(name);
    else if (isPictureTable(value)) swapped[name] = withSvgStubs(value);
    else swapped[name] = value;
  }
  return swapped as T;
}

/** A table of pictures by name (the picture-password rows): its entries are swapped too. */
function isPictureTable(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const entries = Object.values(value);
  return (
    entries.length > 0 && entries.every((entry) => entry !== null && typeof entry === 'object')
  );
}

function svgStub(name: string) {
  function SvgStub(props: ViewProps & Record<string, unknown>) {
    return <View {...props} testID={props.testID ?? name} />;
  }
  SvgStub.displayName = name;
  return SvgStub;
}

/**
 * Stands in for react-native-svg's SvgUri, which would fetch its address:
 * a plain view that keeps its props (`uri` among them).
 *
 *   jest.mock('react-native-svg', () => ({
 *     ...jest.requireActual('react-native-svg'),
 *     SvgUri: require('<path>/test/svgStubs').SvgUriStub,
 *   }));
 */
export function SvgUriStub(props: ViewProps & Record<string, unknown>) {
  return <View {...props} />;
}
