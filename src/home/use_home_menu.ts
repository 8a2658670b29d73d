// What the side menu's entries do on the home page.
import { useCallback } from 'react';

import { monthForPage } from '@/calendar/paging/home_paging';
import { diag } from '@/lib/diagnostics';
import { startTask } from '@/lib/started';
import { appConfig } from '@/platform/app_config';
import { useText } from '@/vantor_lib/i18n/use_text';
import { openOwnStorePage } from '@/vantor_lib/utils/ui/v_ui_utils';
import { VUtils } from '@/vantor_lib/utils/v_utils';

import { openExportYearDialog } from './export_year_dialog';
import { type MenuEntry } from './home_side_menu';

/**
 * The menu's handler. `shownPage` is asked when an entry is chosen, so the
 * handler stays the same from one page turn to the next.
 */
export function useHomeMenu(
  baseDate: Date,
  shownPage: () => number,
  close: () => void,
  openPicker: () => void,
  openMyDays: () => void,
  openYear: () => void,
  openFind: () => void,
  openLegend: () => void,
): (entry: MenuEntry) => void {
  const t = useText();
  return useCallback(
    (entry: MenuEntry): void => {
      switch (entry) {
        case 'goToDate':
          diag('show date');
          openPicker();
          break;
        case 'myDays':
          openMyDays();
          break;
        case 'year':
          openYear();
          break;
        case 'find':
          openFind();
          break;
        case 'legend':
          openLegend();
          break;
        case 'exportYear':
          close();
          openExportYearDialog(monthForPage(baseDate, shownPage()).getFullYear());
          break;
        // What leaves for another page or the store closes the menu first, so
        // that the menu is not still open over the page on the way back.
        case 'support':
          close();
          startTask('launchURL', () => VUtils.launchURL(appConfig().makerFacebookPage));
          break;
        case 'love':
          close();
          openOwnStorePage();
          break;
        case 'share':
          VUtils.shareThisApp(t('Lunar Days'));
          break;
        case 'otherApps':
          close();
          VUtils.moreApp();
          break;
      }
    },
    [t, baseDate, shownPage, close, openPicker, openMyDays, openYear, openFind, openLegend],
  );
}
