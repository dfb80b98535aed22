// The usage instructions: categories page by page, each with the titles of its articles; a tap on
// a title opens the article in the web view.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/text';

import { EasyRefreshComponent, readStatusPage, usePagedList } from '@/components/refresh';
import { palette, sh, sw } from '@/config/theme';
import { HelpListModel, type HelpItems } from '@/models/help_list';
import { FontColorConstant, FontSizeConstant } from '@/utils/constants';
import { toWebviewPage } from '@/utils/common/route';
import { ProjectApis, type ApiReply } from '@/utils/network/project_apis';
import { useCancelToken } from '@/utils/network/use_cancel_token';
import { UserController } from '@/utils/session/user_controller';

import { helpArticleAddress } from './help_article';

/**
 * A missing name or title shows as empty text, a missing article list as no rows. The row number
 * is part of the key because an id may be absent: two such articles in rows 0 and 1 get the keys
 * "-0" and "-1".
 */
function HelpCategory({ item, index }: { item: HelpItems; index: number }) {
  return (
    <View testID={`help.category.${index}`}>
      <Text style={[styles.categoryName, { paddingHorizontal: sw(15), paddingVertical: sh(8) }]}>
        {item.cname ?? ''}
      </Text>
      {(item.info ?? []).map((info, row) => (
        <Pressable
          key={`${info.hid ?? ''}-${row}`}
          testID={`help.article.${index}.${row}`}
          accessibilityRole="button"
          accessibilityLabel={info.title ?? ''}
          onPress={() => void toWebviewPage(helpArticleAddress(info.hid ?? ''), info.title ?? '')}
          style={({ pressed }) => [
            styles.article,
            { paddingHorizontal: sw(15), height: sh(48) },
            pressed && styles.pressed,
          ]}
        >
          <Text numberOfLines={1} style={styles.articleTitle}>
            {info.title ?? ''}
          </Text>
          <MaterialCommunityIcons name="chevron-right" size={22} color={palette.grey} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * usePagedList keeps the paging state. This component only tells it how to request a page and how
 * to read the reply, then spreads the resulting listProps into the refresh list.
 */
export function HelpPage() {
  const token = useCancelToken();
  // Read once in the state initialiser, so all pages of one mounted screen are requested for the
  // same user, even if the session changes meanwhile.
  const [uid] = useState(() => UserController.userId);
  const list = usePagedList<HelpItems, ApiReply>({
    fetchPage: (page) => ProjectApis.getHelpList({ uid, page: String(page) }, token),
    // readStatusPage gets the raw reply as well, because the status and the server's message are
    // in it and not in the parsed items.
    readPage: (reply) => readStatusPage(reply, HelpListModel.fromJson(reply).items),
  });
  return (
    <EasyRefreshComponent
      {...list.listProps}
      testID="help.list"
      keyExtractor={(item, index) => `${item.cname ?? ''}-${index}`}
      renderItem={({ item, index }) => <HelpCategory item={item} index={index} />}
    />
  );
}

/**
 * The title takes the free width, so a long one is cut within its single line and the chevron
 * stays at the right edge.
 */
const styles = StyleSheet.create({
  categoryName: { fontSize: FontSizeConstant.small, color: FontColorConstant.color666 },
  article: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.white,
  },
  pressed: { backgroundColor: palette.shadowLight },
  articleTitle: { flex: 1, fontSize: FontSizeConstant.normal2, color: palette.black87 },
});
