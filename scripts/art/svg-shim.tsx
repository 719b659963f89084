/**
 * Stands in for react-native-svg when the picture sheet renders the app's
 * code-drawn pictures to SVG text: each component becomes the SVG element of
 * the same name, which React DOM writes out.
 */
import React from 'react';

type Props = { children?: React.ReactNode } & Record<string, unknown>;
const element = (tag: string) =>
  function SvgElement({ children, ...props }: Props) {
    return React.createElement(tag, props, children);
  };

export default function Svg({ children, ...props }: Props) {
  return React.createElement('svg', { xmlns: 'http://www.w3.org/2000/svg', ...props }, children);
}
export const Circle = element('circle');
export const ClipPath = element('clipPath');
export const Defs = element('defs');
export const Ellipse = element('ellipse');
export const G = element('g');
export const Path = element('path');
export const Rect = element('rect');
export const Text = element('text');
