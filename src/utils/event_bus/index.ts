// The app-wide event bus. Firing returns at once; listeners run afterwards, once the sender's
// current step has finished, in firing order. An event nobody listens for is dropped, and a
// listener that throws reaches neither the sender nor the other listeners.
import mitt from 'mitt';
import { useEffect, useRef } from 'react';

import type { AppEvent, AppEventOf, AppEventType } from './models';

type Events = { [T in AppEventType]: AppEventOf<T> };

const emitter = mitt<Events>();

function guarded<E>(handler: (event: E) => void): (event: E) => void {
  return (event) => {
    try {
      handler(event);
    } catch (error) {
      if (__DEV__) console.error('event listener failed', error);
    }
  };
}

export const eventBus = {
  fire(event: AppEvent): void {
    queueMicrotask(() => emitter.emit(event.type, event as never));
  },

  /** Listens for events of one type; returns the unsubscribe. */
  on<T extends AppEventType>(type: T, handler: (event: AppEventOf<T>) => void): () => void {
    const listener = guarded(handler);
    emitter.on(type, listener as never);
    return () => emitter.off(type, listener as never);
  },

  /** Listens for every event; returns the unsubscribe. */
  onAny(handler: (event: AppEvent) => void): () => void {
    const listener = guarded((event: AppEvent) => handler(event));
    const all = (_type: AppEventType, event: AppEvent) => listener(event);
    emitter.on('*', all as never);
    return () => emitter.off('*', all as never);
  },
};

/** Listens for `type` while the calling component is mounted; always calls the latest handler. */
export function useEventBus<T extends AppEventType>(
  type: T,
  handler: (event: AppEventOf<T>) => void,
): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => eventBus.on(type, (event) => latest.current(event)), [type]);
}

export * from './models';
