/*
 * Drives updrage with a fake request and a fake start, so neither the network nor a real upgrade
 * is involved. A reply passes through the code check and the decoding into the dialog drawn by
 * FeedbackHost; pressing the confirm button then calls start, and its outcome decides between
 * closing the dialog and showing a toast. The feedback store is shared by the tests and is reset
 * before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FeedbackHost } from '@/utils/plugin/feedback_host';
import { resetFeedback } from '@/utils/plugin/feedback_store';
import type { UpgradeOutcome } from '@/utils/upgrade/app_upgrade';

import {
  UNSAFE_ADDRESS_TOAST,
  updrage,
  UPGRADE_FAILED_TOAST,
  upgradeParams,
  WAIT_FOR_DOWNLOAD_TEXT,
  type UpgradeReply,
} from './upgrade_check';

/**
 * Text and address are percent-encoded, as updrage decodes both. The plus sign in the content
 * travels as %2B and has to come back as a plus, not as a space.
 */
const newer = (force: string): UpgradeReply => ({
  code: '200',
  force,
  content: encodeURIComponent('1. 新增请假审批+提醒'),
  url: encodeURIComponent('https://school.example.cn/app/corvane.apk'),
  appid: '1234567890',
});

/**
 * An Error as reply makes the request reject. Awaiting updrage covers only the path up to the open
 * dialog, since it does not wait for the confirm button.
 */
async function check(reply: UpgradeReply | Error, outcome: UpgradeOutcome = 'started') {
  const start = jest.fn(async () => outcome);
  const request = jest.fn(async () => {
    if (reply instanceof Error) throw reply;
    return reply;
  });
  render(<FeedbackHost />);
  await act(() => updrage({ request, start, version: '1.0.0', platform: 'android' }));
  return { start, request };
}

/**
 * The async act also lets the promise from start settle, so the dialog or toast is up to date when
 * this returns.
 */
async function confirm() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: '立即更新' }));
  });
}

beforeEach(() => resetFeedback());

describe('upgrade check', () => {
  it.each([
    ['android', { version: '1.0.0', platform: 'android', type: '2' }],
    ['ios', { version: '1.0.0', platform: 'ios', type: '2' }],
    ['web', { version: '1.0.0', platform: 'web', type: '2' }],
  ])('sends the OS name %s in lower case', (platform, params) => {
    // The upper-case input, such as "ANDROID", proves that the lower-casing happens in
    // upgradeParams.
    expect(upgradeParams('1.0.0', platform.toUpperCase())).toEqual(params);
  });

  it.each([
    ['no newer version', { code: '0', force: '0' }],
    ['a reply without a code', {}],
    ['a failed request', new Error('offline')],
  ])('shows nothing for %s', async (_case, reply) => {
    await check(reply);
    expect(screen.queryByTestId('dialog.upgrade')).toBeNull();
  });

  it.each([
    ['an optional upgrade', '0', true],
    ['a forced upgrade', '1', false],
  ])('offers %s with the decoded text', async (_case, force, cancellable) => {
    await check(newer(force));
    expect(screen.getByText('1. 新增请假审批+提醒')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '取消更新' }) !== null).toBe(cancellable);
  });

  it('starts the upgrade with the decoded address and the store id, then closes', async () => {
    const { start } = await check(newer('0'));
    await confirm();
    expect(start).toHaveBeenCalledWith(
      { url: 'https://school.example.cn/app/corvane.apk', appId: '1234567890' },
      expect.any(Function),
    );
    expect(screen.queryByTestId('dialog.upgrade')).toBeNull();
    expect(screen.queryByText(WAIT_FOR_DOWNLOAD_TEXT)).toBeNull();
  });

  it('keeps the app waiting after a forced upgrade starts', async () => {
    await check(newer('1'));
    await confirm();
    expect(screen.queryByTestId('dialog.upgrade')).toBeNull();
    expect(screen.getByText(WAIT_FOR_DOWNLOAD_TEXT)).toBeOnTheScreen();
  });

  it.each([
    ['an address that is not https', 'refused' as const, UNSAFE_ADDRESS_TOAST],
    ['a failed start', 'failed' as const, UPGRADE_FAILED_TOAST],
  ])('refuses %s with a toast and keeps the dialog', async (_case, outcome, toast) => {
    // The forced reply matters here: only a forced upgrade can raise the waiting overlay, so its
    // absence below shows that the outcome "started" is needed too.
    await check(newer('1'), outcome);
    await confirm();
    // The dialog is modal for assistive technology, so the toast above it counts as hidden.
    expect(screen.getByText(toast, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByTestId('dialog.upgrade')).toBeOnTheScreen();
    expect(screen.queryByText(WAIT_FOR_DOWNLOAD_TEXT)).toBeNull();
  });
});
