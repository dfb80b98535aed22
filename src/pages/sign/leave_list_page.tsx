// "请假考勤": the teacher's own leave requests, page by page, under the button that files a new one.
import { OwnRecordList } from '@/components/own_record_list';
import type { LeaveListItems } from '@/models/leave_list';

import { LeaveCard } from './components/leave_card';
import { useLeaveList } from './use_leave_list';

const keyOf = (item: LeaveListItems, index: number) => item.lid ?? `index-${index}`;

export function LeaveListPage() {
  return (
    <OwnRecordList
      state={useLeaveList()}
      createTitle="创建请假单"
      testID="leave_list"
      keyOf={keyOf}
      renderCard={(item, teacherName, testID) => (
        <LeaveCard item={item} teacherName={teacherName} testID={testID} />
      )}
    />
  );
}
