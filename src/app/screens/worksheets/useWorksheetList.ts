import { useMemo, useState } from 'react';

import { logger } from '../../../platform/log';
import { API, ApiEndPoint, readReply } from '../../core/api';
import { usePagedList } from '../../core/hooks/usePagedList';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import { screenLogging } from '../../core/utils/text';
import {
  buildWorksheetSections,
  type WorksheetRecord,
  type WorksheetSection,
} from './worksheetList';

export interface WorksheetListData {
  sections: WorksheetSection[];
  search: string;
  setSearch: (text: string) => void;
  /** The last answer held no worksheet at all; kept while the list reloads. */
  noWorksheet: boolean;
  /** A search that keeps none of the worksheets. */
  searchFoundNothing: boolean;
  loading: boolean;
  /** The load failed with nothing to show: the screen offers Try again. */
  failed: boolean;
  retry: () => void;
  /** Asks for the whole list again (the screen does on every focus). */
  reload: () => void;
}

/** The worksheets the school has set, in their live and older sections, searched by name. */
export function useWorksheetList(): WorksheetListData {
  const stores = useStores();
  const { uiStore, appStore } = stores;
  const texts = useLanguage();
  const [search, setSearch] = useState('');
  const [noWorksheet, setNoWorksheet] = useState(false);

  // The whole list comes in one answer.
  const list = usePagedList<WorksheetRecord>({
    start: 'manual',
    loadPage: async () => {
      try {
        const reply = readReply(
          await API(ApiEndPoint.FETCH_WORKSHEETS, { body: {}, store: stores }),
        );
        if (reply.kind === 'ok') {
          const listed = reply.data.worksheetList;
          const rows = Array.isArray(listed) ? (listed as WorksheetRecord[]) : [];
          setNoWorksheet(rows.length === 0);
          return { rows, hasMore: false };
        }
        if (reply.kind === 'refused' && reply.message !== '') {
          uiStore.apiErrorInit({ code: reply.status, message: reply.message });
        }
        return null;
      } catch (error) {
        logger.error('Worksheet list error>>>', String(error));
        return null;
      } finally {
        screenLogging('WorksheetListScreen', appStore.userData);
      }
    },
  });

  const sheets = list.rows;
  const sections = useMemo(
    () => buildWorksheetSections(sheets, search, texts),
    [sheets, search, texts],
  );
  return {
    sections,
    search,
    setSearch,
    noWorksheet,
    searchFoundNothing: search !== '' && sections.length === 0,
    loading: list.state === 'loading',
    failed: list.state === 'failed' && sheets.length === 0,
    retry: list.retry,
    reload: list.reload,
  };
}
