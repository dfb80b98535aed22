/*
 * Drives the shared eventBus and its hook with real timers: listeners push what they hear into an
 * array, the test fires, awaits settle and compares. The emitter is one module-wide instance, so
 * each test unsubscribes or unmounts to keep its listeners out of later tests.
 */
import { renderHook } from '@testing-library/react-native';

import { EditTel, eventBus, HomeNoticeEvent, RefreshMailEvent, useEventBus } from './index';

/**
 * fire delivers from a microtask, and a timer callback runs only once the microtask queue is
 * empty, so events fired before this call have reached their listeners when it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('eventBus', () => {
  it('delivers after the sender has finished its step, in firing order, by type', async () => {
    const heard: string[] = [];
    const offs = [
      eventBus.on('RefreshMailEvent', () => heard.push('mail')),
      eventBus.on('HomeNoticeEvent', () => heard.push('home')),
      eventBus.on('EditTel', (event) => heard.push(`tel ${event.tel}`)),
    ];
    eventBus.fire(RefreshMailEvent());
    eventBus.fire(HomeNoticeEvent());
    eventBus.fire(EditTel('13900139000'));
    // Pushed synchronously after three fires, yet expected first; delivery inside fire would put
    // it last.
    heard.push('sender done');
    await settle();
    expect(heard).toEqual(['sender done', 'mail', 'home', 'tel 13900139000']);
    offs.forEach((off) => off());
  });

  it('keeps a throwing listener from the sender and the other listeners', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const heard: string[] = [];
    const offs = [
      eventBus.on('RefreshUser', () => {
        throw new Error('listener failed');
      }),
      eventBus.on('RefreshUser', () => heard.push('second')),
    ];
    // Delivery comes later, so not throwing here is only half the check; "second" below shows that
    // the emit went on past the failed listener.
    expect(() => eventBus.fire({ type: 'RefreshUser' })).not.toThrow();
    await settle();
    expect(heard).toEqual(['second']);
    offs.forEach((off) => off());
  });

  it('drops events after unsubscribing, and events nobody listens for', async () => {
    const heard: unknown[] = [];
    const off = eventBus.on('EditTel', (event) => heard.push(event));
    off();
    eventBus.fire(EditTel('1'));
    await settle();
    expect(heard).toEqual([]);
  });

  it('onAny hears every type', async () => {
    const heard: string[] = [];
    const off = eventBus.onAny((event) => heard.push(event.type));
    eventBus.fire(HomeNoticeEvent());
    eventBus.fire(EditTel('1'));
    await settle();
    off();
    expect(heard).toEqual(['HomeNoticeEvent', 'EditTel']);
  });

  it('useEventBus listens while mounted, with the latest handler', async () => {
    const heard: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ label }: { label: string }) => useEventBus('EditTel', (e) => heard.push(label + e.tel)),
      { initialProps: { label: 'a' } },
    );
    // The subscribing effect depends on the type alone, so this keeps the subscription and only
    // swaps the handler held in the ref; hence "b1" and not "a1".
    rerender({ label: 'b' });
    eventBus.fire(EditTel('1'));
    await settle();
    unmount();
    eventBus.fire(EditTel('2'));
    await settle();
    expect(heard).toEqual(['b1']);
  });
});
