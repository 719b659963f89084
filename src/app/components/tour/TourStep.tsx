import React, { createContext, useContext } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { CopilotStep, walkthroughable } from 'react-native-copilot';

/** True inside a `TourHost`: only there may a step register with a tour. */
export const TourHostContext = createContext(false);

const WalkthroughableView = walkthroughable(View);

export interface TourStepProps {
  /** Place of the step in its tour: the tour runs from the lowest order up. */
  order: number;
  name: string;
  text: string;
  /** False draws the children alone, as while no tour is due. */
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/**
 * Marks its children as one step of the walkthrough tour of the nearest
 * `TourHost`. Without a host around it, or while inactive, it draws the same
 * box without a mark, so a marked control looks and works the same anywhere.
 */
export function TourStep({ order, name, text, active = true, style, children }: TourStepProps) {
  const hosted = useContext(TourHostContext);
  if (!hosted || !active) return <View style={style}>{children}</View>;
  return (
    <CopilotStep order={order} name={name} text={text}>
      <WalkthroughableView style={style}>{children}</WalkthroughableView>
    </CopilotStep>
  );
}
