// The term summary's state: the class name the route hands over at each opening, and the entries
// through the shared paged list; the medal follows the first entry shown.
import { FAILED_END, usePagedList } from '@/components/refresh';
import { useRouteParams } from '@/config/route/navigation';
import { readRecordsPage } from '@/controllers/list_page';
import { useScreenController } from '@/controllers/screen_controller';
import { SummaryController, medalIndexOf } from '@/controllers/summary_controller';
import type { SummaryItems, SummaryModel } from '@/models/summary';
import { uriTryDecode } from '@/utils/plugin/utils';

/** Refusals and failures both end as failed, keeping the rows. */
const FAILED = { success: false, noMore: false } as const;

export function useSummary() {
  const { className = '' } = useRouteParams<'className'>();
  const controller = useScreenController(() => new SummaryController());
  const list = usePagedList<SummaryItems, SummaryModel>({
    fetchPage: controller.fetchPage,
    readPage: readRecordsPage,
    refusedEnd: FAILED,
    failedEnd: { ...FAILED_END, noMore: false },
  });
  return {
    list,
    name: uriTryDecode(className),
    medalIndex: medalIndexOf(list.items[0]?.score),
  };
}
