// "会议详情": one meeting with the people already signed in, and the teacher's own sign-in.
import { StyleSheet, View } from 'react-native';

import { EmptyComponent } from '@/components/empty_component';
import { LoadingComponent } from '@/components/loading_component';
import { ProjectTheme } from '@/config/theme';

import { MeetInfoCard } from './components/meet_info_card';
import { meetInfoTexts } from './meet_texts';
import { useMeetInfo } from './use_meet_info';

/**
 * The order of the checks matters. Until the reply is in, meeting is an empty object and would
 * draw a card of blanks, so loaded is asked first. A failure sets loaded as well, so failed must
 * be asked before the card is drawn.
 */
export function MeetInfoPage() {
  const { loaded, failed, meeting, signed, signIn } = useMeetInfo();
  return (
    <View style={styles.page}>
      {!loaded ? (
        <LoadingComponent />
      ) : failed ? (
        <EmptyComponent title="未获取到会议详情" />
      ) : (
        <MeetInfoCard texts={meetInfoTexts(meeting)} signed={signed} onSignIn={signIn} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ProjectTheme.background },
});
