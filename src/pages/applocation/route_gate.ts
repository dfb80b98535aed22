// The sign-in and class gates in front of the feature buttons of the grid and the home tab.

/** Routes for head teachers only, and routes for teachers who manage at least one class. */
export type GateLists = {
  needClass: readonly string[];
  needClassItems: readonly string[];
};

/** What the gate reads of the current teacher. */
export type GateUser = {
  cid?: string;
  classItems?: readonly unknown[];
};

export type GateDecision = { kind: 'login' } | { kind: 'refuse'; toast: string } | { kind: 'open' };

export const NOT_HEAD_TEACHER_TOAST = '您当前不是班主任，无法使用';
export const NO_CLASSES_TOAST = '您当前未管理班级，无法使用';

/**
 * Decides a tap on a feature button. Only a missing user id counts as signed out here: a stored id
 * "0" passes, as the server expects.
 */
export function gateRoute(
  route: string,
  userId: string | undefined,
  user: GateUser,
  lists: GateLists,
): GateDecision {
  if (userId === undefined) return { kind: 'login' };
  if (lists.needClass.includes(route) && (user.cid === undefined || user.cid === '0')) {
    return { kind: 'refuse', toast: NOT_HEAD_TEACHER_TOAST };
  }
  if (lists.needClassItems.includes(route) && !user.classItems?.length) {
    return { kind: 'refuse', toast: NO_CLASSES_TOAST };
  }
  return { kind: 'open' };
}
