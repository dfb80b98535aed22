import { openRoute } from '@/config/route/navigation';
import { BotPlugin } from '@/utils/plugin/bot_toast';
import { UserController } from '@/utils/session/user_controller';

import { gateRoute, type GateLists } from './route_gate';

/**
 * A tap on a feature button: reads the teacher at this moment, so a sign-in or sign-out counts at
 * the next tap, then opens the login, refuses with a toast, or opens the route.
 */
export function toRoute(
  route: string,
  params: Readonly<Record<string, string>> | undefined,
  lists: GateLists,
): void {
  const decision = gateRoute(route, UserController.userId, UserController.userInfo, lists);
  if (decision.kind === 'login') {
    void openRoute('/login');
  } else if (decision.kind === 'refuse') {
    BotPlugin.showToast(decision.toast);
  } else {
    void openRoute(route, params);
  }
}
