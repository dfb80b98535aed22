// The address book tab: a button for each class the teacher manages (opening that class's
// parents), and every teacher of the school by initial; a tap on a teacher dials them.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/components/text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openRoute } from '@/config/route/navigation';
import { palette, ProjectTheme, sh, sw } from '@/config/theme';
import { FontSizeConstant } from '@/utils/constants';
import { useUserInfo } from '@/utils/session/user_controller';

import { AlphabetIndexList } from './components/alphabet_index_list';
import { MailRow, mailRowHeight } from './components/mail_row';
import { useMailPage } from './use_mail_page';

/**
 * The buttons below open this route with the class id as its argument. The class page accepts only
 * a string there and takes anything else as an empty id.
 */
export const CLASS_MAIL_ROUTE = '/mail/class';

/**
 * Used as both height and line height of the title, which centres its single line vertically. The
 * top inset is added as padding above it.
 */
const APP_BAR_HEIGHT = 56;
const BUTTON_ROW_HEIGHT = 57;

/**
 * Follows the session through `useUserInfo`, so the buttons change with the user info,
 * independently of the teacher list's loads. With no classes it returns null and the row takes no
 * height.
 */
function ClassButtons() {
  const { classItems } = useUserInfo();
  if (!classItems || classItems.length === 0) return null;
  // `flexGrow: 0` is needed because a ScrollView grows by default and would take vertical space
  // from the list below. The index in each key keeps keys distinct when a class id is missing or
  // repeated.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: sh(BUTTON_ROW_HEIGHT), flexGrow: 0 }}
      contentContainerStyle={styles.buttonRow}
    >
      {classItems.map((item, index) => (
        <Pressable
          key={`${item.cid ?? ''}-${index}`}
          testID={`mail.class.${index}`}
          accessibilityRole="button"
          accessibilityLabel={item.cname ?? ''}
          onPress={() => void openRoute(CLASS_MAIL_ROUTE, undefined, item.cid ?? '')}
          style={({ pressed }) => [styles.classButton, pressed && styles.pressed]}
        >
          <Text style={styles.classText}>{item.cname ?? ''}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Ties the loading hook to the indexed list. `itemHeight` has to be the height `MailRow` really
 * draws, so both take it from `mailRowHeight()`; if they differed, the computed offsets would
 * drift by the difference for each row and a jump to an initial would land on the wrong person.
 * The list is empty until the first good reply, and then no side bar is drawn.
 */
export function MailPage() {
  const insets = useSafeAreaInsets();
  const { list } = useMailPage();
  return (
    <View style={styles.page} testID="mail.page">
      <View style={[styles.appBar, { paddingTop: insets.top }]}>
        <Text accessibilityRole="header" style={styles.title}>
          通讯录
        </Text>
      </View>
      <ClassButtons />
      <AlphabetIndexList
        data={list}
        itemHeight={mailRowHeight()}
        keyExtractor={(row, index) => `${row.tag}-${index}`}
        renderItem={({ item, index }) => (
          <MailRow
            testID={`mail.item.${index}`}
            name={item.name}
            face={item.face}
            telephone={item.telephone}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  appBar: { backgroundColor: ProjectTheme.appBar.background },
  title: {
    height: APP_BAR_HEIGHT,
    lineHeight: APP_BAR_HEIGHT,
    paddingHorizontal: 16,
    fontSize: FontSizeConstant.big2,
    color: ProjectTheme.appBar.foreground,
  },
  buttonRow: { alignItems: 'center', paddingHorizontal: sw(10) },
  classButton: {
    marginHorizontal: sw(5),
    paddingHorizontal: sw(16),
    paddingVertical: sh(8),
    borderRadius: 4,
    backgroundColor: ProjectTheme.primary,
    elevation: 2,
    boxShadow: `0px 1px 3px ${palette.black26}`,
  },
  pressed: { opacity: 0.8 },
  classText: { color: palette.white, fontSize: FontSizeConstant.normal2 },
});
