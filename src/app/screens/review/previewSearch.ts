import { isRecord } from '../../core/types/records';
import { asText } from '../../core/utils/values';

/** One choice of a preview filter: the key sent and the label shown. */
export interface PreviewFilterOption {
  type: string;
  value: string;
  [member: string]: unknown;
}

/** The preview request, sent unchanged as the session's request body. */
export interface PreviewQuery {
  qcode: string;
  context: string;
  category: string;
  PID: string;
}

export interface PreviewFilters {
  category: PreviewFilterOption[];
  context: PreviewFilterOption[];
  product: PreviewFilterOption[];
}

export const NO_FILTERS: PreviewFilters = { category: [], context: [], product: [] };

// A record's own key order is the one asked for: whole-number keys first, in
// ascending order, then the rest as the answer lists them.
const optionsOf = (map: unknown): PreviewFilterOption[] =>
  isRecord(map) ? Object.entries(map).map(([type, label]) => ({ type, value: asText(label) })) : [];

/** The three option lists of the filter answer's `data`; a missing map gives no options. */
export function previewFilters(data: unknown): PreviewFilters {
  const maps = isRecord(data) ? data : {};
  return {
    category: optionsOf(maps.category),
    context: optionsOf(maps.context),
    product: optionsOf(maps.product),
  };
}

/** The question code as typed, kept to its digits, at most ten. */
export const questionCode = (typed: string) => typed.replace(/[^0-9]/g, '').slice(0, 10);

export interface PreviewChoices {
  category?: PreviewFilterOption;
  context?: PreviewFilterOption;
  product?: PreviewFilterOption;
}

/** The query once a code and all three filters are given; none before. */
export function previewQuery(code: string, chosen: PreviewChoices): PreviewQuery | null {
  const { category, context, product } = chosen;
  if (code === '' || !category || !context || !product) return null;
  return { qcode: code, context: context.type, category: category.type, PID: product.type };
}

/** The activity categories are fetched from their own path. */
export const isActivityCategory = (category: string) =>
  category === 'IGRE' || category === 'IGRE_REM';
