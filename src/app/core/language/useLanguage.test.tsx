/*
 * Renders two components over real stores and checks that the texts from `useLanguage` follow each
 * store change. The component is an observer, so a change made inside `act` redraws it; both
 * copies must show the same joined line. The changes build on one another, so their order matters.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';

import { TEXTFONTSIZE } from '../constants';
import { createStores, storesContext } from '../stores';
import { useLanguage } from './useLanguage';

const Texts = observer(function Texts() {
  const { submitText, titleText, uhHoText, isTamilLang } = useLanguage();
  return <Text testID="texts">{[submitText, titleText, uhHoText, isTamilLang].join('|')}</Text>;
});

function mount() {
  const stores = createStores();
  render(
    <storesContext.Provider value={stores}>
      <Texts />
      <Texts />
    </storesContext.Provider>,
  );
  const shown = () => screen.getAllByTestId('texts').map((node) => node.props.children);
  return { stores, shown };
}

describe('useLanguage', () => {
  it('follows the language data, the screening-test flag and the language of the stores', () => {
    const { stores, shown } = mount();
    const fallback = `Submit|Level Test|Uh-oh!|${TEXTFONTSIZE.Text16}`;
    expect(shown()).toEqual([fallback, fallback]);

    act(() => stores.uiStore.setLanguageData({ uh_oh: 'Arre!', btn: { submit: 'Jama karo' } }));
    const hindi = `Jama karo|Level Test|Arre!|${TEXTFONTSIZE.Text16}`;
    expect(shown()).toEqual([hindi, hindi]);

    // A new file replaces the old one whole; its texts show at once.
    act(() => stores.uiStore.setLanguageData({ uh_oh: 'Aiyo!' }));
    // The flag turns `Level Test` into `Level Check`, the fallback of the title's own row.
    // `Submit` is back because the new file has no `btn`.
    act(() => stores.appStore.setScreenTestActive(true));
    act(() => stores.appStore.setUserLanguage('ta'));
    const tamil = `Submit|Level Check|Aiyo!|${TEXTFONTSIZE.Text12}`;
    expect(shown()).toEqual([tamil, tamil]);

    // Clearing the file resets the texts alone: the title and the font size still follow the flag
    // and the language.
    act(() => stores.uiStore.setLanguageData(null));
    expect(shown()[0]).toBe(`Submit|Level Check|Uh-oh!|${TEXTFONTSIZE.Text12}`);
  });
});
