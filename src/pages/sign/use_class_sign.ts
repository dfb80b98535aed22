// The class attendance list's state: the controller (the day and its calendar) and the rows of that
// day through the shared paged list, which the controller restarts when another day is picked.
import { useEffect } from 'react';

import { FAILED_END, usePagedList } from '@/components/refresh';
import { readRecordsPage } from '@/controllers/list_page';
import { useScreenController } from '@/controllers/screen_controller';
import { SignClassController } from '@/controllers/sign_class_controller';
import type { ClassSignItems, ClassSignModel } from '@/models/class_sign';

export function useClassSign() {
  const controller = useScreenController(() => new SignClassController());
  const list = usePagedList<ClassSignItems, ClassSignModel>({
    fetchPage: controller.fetchPage,
    readPage: readRecordsPage,
    // A refused page leaves loading open for another try; a failed request stops it until a pull.
    refusedEnd: { success: false, noMore: false },
    failedEnd: FAILED_END,
  });
  const { refresh, restart } = list;
  useEffect(() => {
    controller.bindList({ refresh, restart });
  }, [controller, refresh, restart]);
  return { controller, list };
}
