/*
 * Lets the user type a question code, pick a category, context and product, and open the preview
 * of that question. The screen loads the filter options once through the first-load hook and holds
 * the code and the choices; the view below holds no state and reports typing and picks through
 * callbacks. On each render the code and choices are turned into a query, which is null until
 * complete, and that one value decides whether the button works and what is passed to the preview
 * screen. A failed load replaces the form with a retry panel.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { View } from 'react-native';

import { logger } from '../../../platform/log';
import { ListingScreen } from '../../components/frames';
import { PreviewFilterDropdown, SearchInput } from '../../components/inputs';
import { FirstLoadFailed } from '../../components/overlays';
import { RoundedButton } from '../../components/RoundedButton';
import { API, ApiEndPoint, readReply } from '../../core/api';
import { TEXTFONTSIZE } from '../../core/constants';
import { useFirstLoad } from '../../core/hooks/useFirstLoad';
import { useStores } from '../../core/stores';
import { screenLogging } from '../../core/utils/text';
import { getHp, getWp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';
import {
  NO_FILTERS,
  previewFilters,
  previewQuery,
  questionCode,
  type PreviewChoices,
  type PreviewFilterOption,
  type PreviewFilters,
  type PreviewQuery,
} from './previewSearch';

export interface PreviewQuestionSearchViewProps {
  code: string;
  onCode: (typed: string) => void;
  filters: PreviewFilters;
  /**
   * The filter key says which choice the option belongs to, so one callback serves the three
   * dropdowns.
   */
  onChoose: (filter: keyof PreviewChoices, option: PreviewFilterOption) => void;
  /** Null until a code and every filter are given. */
  query: PreviewQuery | null;
  onPreview: (query: PreviewQuery) => void;
}

/**
 * Each row holds the key into the filters, the test id suffix and the placeholder, in drawing
 * order. "as const" keeps the keys as literal types, which lets them index the filters and be
 * passed to onChoose.
 */
const FILTERS = [
  ['category', 'Category', 'Category'],
  ['context', 'Context', 'Context'],
  ['product', 'Product', 'Product'],
] as const;

/** The code field, the three filters and the Preview button. */
export function PreviewQuestionSearchView({
  code,
  onCode,
  filters,
  onChoose,
  query,
  onPreview,
}: PreviewQuestionSearchViewProps) {
  return (
    <View style={styles.column}>
      <SearchInput
        testID="SearchInputQuestionSearch"
        placeholder=" QCode "
        accessibilityLabel="QCode"
        keyboardType="numeric"
        inputMode="numeric"
        maxLength={10}
        value={code}
        onChangeText={onCode}
        containerStyle={styles.field}
      />
      {FILTERS.map(([filter, suffix, placeholder]) => (
        <View key={filter} style={[styles.field, styles.filter]}>
          <PreviewFilterDropdown
            testID={`PreviewFilterDropdownPreviewQuestionSearch${suffix}`}
            placeholder={placeholder}
            items={filters[filter]}
            onSelect={(option) => onChoose(filter, option as PreviewFilterOption)}
          />
        </View>
      ))}
      <RoundedButton
        testID={
          query
            ? 'RoundedButtonPreviewQuestionSearchPreviewEnabled'
            : 'RoundedButtonPreviewQuestionSearchPreviewDisabled'
        }
        type={query ? 'elevatedOrange' : 'disabledGray'}
        disabled={!query}
        width={getWp(300)}
        height={getHp(50)}
        text="Preview"
        textStyle={styles.buttonText}
        containerStyle={styles.button}
        onPress={() => {
          // The button is already disabled without a query; the test also narrows the type, so
          // onPreview cannot be handed null.
          if (query) onPreview(query);
        }}
      />
    </View>
  );
}

/** Opens one question by its code, apart from any session of the student's. */
export const PreviewQuestionSearchScreen = observer(function PreviewQuestionSearchScreen() {
  const stores = useStores();
  const navigation = useNavigation();
  // Holds what questionCode returns for the typed text, not the raw text, so the field shows the
  // same value the query is built from.
  const [code, setCode] = useState('');
  const [filters, setFilters] = useState<PreviewFilters>(NO_FILTERS);
  // Picks are merged into what was held, so choosing a product after a category keeps both, and a
  // second pick in one filter replaces the first.
  const [chosen, setChosen] = useState<PreviewChoices>({});

  // The returned word drives what is drawn: "failed" brings up the retry panel, whose retry comes
  // from this same hook.
  const firstLoad = useFirstLoad(async ({ stale }) => {
    screenLogging('Preview screen', stores.appStore.userData);
    try {
      const reply = readReply(
        await API(ApiEndPoint.GET_CONTENT_PREVIEW_FILTERS, { store: stores }),
      );
      // Asked after the await and before any state is set, so an answer that has gone stale
      // neither overwrites the filters nor opens an error.
      if (stale()) return 'loaded';
      if (reply.kind === 'ok') {
        setFilters(previewFilters(reply.data.data));
        return 'loaded';
      }
      // A refusal that carries a message opens the error popup as well as the retry panel. A
      // refusal without one, or an unreadable answer, shows the panel alone.
      if (reply.kind === 'refused' && reply.message !== '') {
        stores.uiStore.apiErrorInit({ code: reply.status, message: reply.message });
      }
      return 'failed';
    } catch (error) {
      // A thrown request ends here, so the hook still receives a result and the user can retry.
      logger.error('Preview filters error>>>', String(error));
      return 'failed';
    }
  });

  const goHome = () => navigation.navigate('DashboardScreen');
  // The form is drawn in every state but "failed", so it can appear with the initial filters
  // before the options arrive. The code and choices live in this component, not in the view, so
  // they survive while the retry panel takes the form's place.
  return (
    <ListingScreen
      testID="ListingScreenPreviewQuestionSearch"
      headerBtnType="home"
      headerBtnClick={goHome}
      footerOnPress={() => navigation.navigate('ProfileScreen')}
    >
      {firstLoad.state === 'failed' ? (
        <FirstLoadFailed
          testID="FirstLoadFailedPreviewQuestionSearch"
          onRetry={firstLoad.retry}
          onBack={goHome}
        />
      ) : (
        <PreviewQuestionSearchView
          code={code}
          onCode={(typed) => setCode(questionCode(typed))}
          filters={filters}
          onChoose={(filter, option) => setChosen((held) => ({ ...held, [filter]: option }))}
          query={previewQuery(code, chosen)}
          onPreview={(query) => navigation.navigate('PreviewQnAScreen', { data: query })}
        />
      )}
    </ListingScreen>
  );
});

const styles = sizedStyles(() => ({
  column: { flex: 1, alignItems: 'center', paddingTop: getHp(20) },
  field: { width: getWp(300) },
  filter: { marginTop: getHp(16) },
  button: { marginTop: getHp(30) },
  buttonText: { fontFamily: 'BalooThambi-Regular', fontSize: TEXTFONTSIZE.Text24 },
}));
