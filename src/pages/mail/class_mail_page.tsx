// The parents of one class, page by page; a tap dials a parent. This list shows no messages at
// all: a refused or failed page just ends the list, and only a pull-down starts it again. A class
// whose first page is empty shows the empty view for the rest of the visit.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyComponent } from '@/components/empty_component';
import { EasyRefreshComponent, readStatusPage, usePagedList } from '@/components/refresh';
import { useRouteArgument } from '@/config/route/navigation';
import { palette } from '@/config/theme';
import { ClassMailModel } from '@/models/class_mail';
import type { MailItems } from '@/models/teacher_mail';
import { useCancelToken } from '@/utils/network/use_cancel_token';
import { ProjectApis, type ApiReply } from '@/utils/network/project_apis';
import { UserController } from '@/utils/session/user_controller';

import { MailRow } from './components/mail_row';
import { mailUserFromItem } from './mail_user_model';

export const CLASS_MAIL_EMPTY_TEXT = '当前班级无通讯录信息';

const silent = () => undefined;

export function ClassMailPage() {
  const argument = useRouteArgument<unknown>();
  const [cid] = useState(() => (typeof argument === 'string' ? argument : ''));
  const [uid] = useState(() => UserController.userId);
  const [empty, setEmpty] = useState(false);
  const token = useCancelToken();

  const list = usePagedList<MailItems, ApiReply>({
    fetchPage: (page) => ProjectApis.getParentMilList({ uid, cid, page: String(page) }, token),
    readPage: (reply) => readStatusPage(reply, ClassMailModel.fromJson(reply).Items),
    onEmptyFirstPage: () => setEmpty(true),
    onRefused: silent,
    onFailed: silent,
  });

  if (empty) return <EmptyComponent title={CLASS_MAIL_EMPTY_TEXT} />;
  return (
    <View style={styles.page}>
      <EasyRefreshComponent
        {...list.listProps}
        testID="class_mail.list"
        footer="classic"
        keyExtractor={(item, index) => `${item.uid ?? ''}-${index}`}
        renderItem={({ item, index }) => {
          const row = mailUserFromItem(item);
          return (
            <MailRow
              testID={`class_mail.item.${index}`}
              name={row.name}
              face={row.face}
              telephone={row.telephone}
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
