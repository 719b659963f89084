import React from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';

import { hp } from '../../core/utils/sizing';
import { RaisedButton } from '../RoundedButton/RaisedButton';
import { raisedPropsOf, type LookedButtonProps } from '../RoundedButton/raisedBase';
import { SmallRoundButtonTypes, type SmallRoundButtonLook } from './SmallRoundButtonTypes';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { useIconFont } from '../icons/useIconFont';

type AntDesignName = keyof typeof AntDesign.glyphMap;

// Screens still name a few AntDesign glyphs by their older spellings, which
// the current icon font calls differently.
const GLYPH_ALIASES: Readonly<Record<string, AntDesignName>> = {
  caretup: 'caret-up',
  caretdown: 'caret-down',
  caretleft: 'caret-left',
  caretright: 'caret-right',
};

function antDesignGlyph(name: string | undefined): AntDesignName | undefined {
  if (name === undefined) return undefined;
  return GLYPH_ALIASES[name] ?? (name as AntDesignName);
}

export type SmallRoundButtonProps = LookedButtonProps<SmallRoundButtonLook> & {
  /** A glyph of the AntDesign set. */
  iconName?: string;
  iconColor?: string;
  iconStyle?: StyleProp<TextStyle>;
  /** Taken and not used: the glyph always comes from the AntDesign set. */
  iconTheme?: string;
};

/** A small round raised button showing one glyph. */
export function SmallRoundButton(props: SmallRoundButtonProps) {
  const {
    type = 'primaryOrange',
    width = hp('5'),
    height = hp('5'),
    iconName,
    iconColor,
    iconStyle,
    iconTheme: _iconTheme,
    testID = 'SmallRoundButton',
    ...given
  } = props;
  const glyphReady = useIconFont(AntDesign);

  return (
    <RaisedButton
      {...raisedPropsOf(SmallRoundButtonTypes, { type, width, height, testID, ...given })}
      // Fixed: the glyph is always centred both ways.
      style={styles.centred}
    >
      <View style={styles.glyphBox}>
        {glyphReady ? (
          <AntDesign
            name={antDesignGlyph(iconName)}
            color={iconColor}
            style={[styles.glyph, iconStyle]}
          />
        ) : null}
      </View>
    </RaisedButton>
  );
}

const styles = sizedStyles(() => ({
  centred: { justifyContent: 'center', alignItems: 'center' },
  glyphBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontSize: hp('2.5'), textAlign: 'center' },
}));
