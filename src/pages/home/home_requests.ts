// The home tab's two server calls. Loaded on first use, as a chunk of its own, so that start-up
// does not wait for the network stack.
import { ProjectApis } from '@/utils/network/project_apis';

export function requestNotices(uid: string) {
  return ProjectApis.getNoticeList({ uid, type: '0', page: '1' });
}

export function sendRegistration(params: { uid: string; laserId: string }) {
  return ProjectApis.signJpush(params);
}
