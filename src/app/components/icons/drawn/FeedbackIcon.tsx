import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The feedback item's icon, 30 by 29: a white speech bubble with a thumbs-up cut out of it. */
export function FeedbackIcon(props: SvgProps) {
  return (
    <Svg width={30} height={29} {...props}>
      <Path
        fillRule="evenodd"
        d="M16 0a14 14 0 1 1 0 28 14 14 0 0 1 0-28zm-1.2 6.2c-.6 0-1 .4-1.1 1l-.4 2.6-2.6 3.6v7.4h8.6c1 0 1.8-.6 2-1.6l1.1-5.2c.3-1.3-.7-2.5-2-2.5h-3.8l.5-2.7c.2-1.4-.9-2.6-2.3-2.6zM7.4 13.4v7.4h2.5v-7.4z"
        fill="#fff"
      />
      <Path d="M4.3 21.5L1.2 28l7.4-3.2z" fill="#fff" stroke="#fff" strokeWidth={0.3} />
    </Svg>
  );
}
