/*
 * Drives the gallery with simulated pinch, pan and tap gestures and checks the picture's
 * transform, the page reported and the tap callback. A test renders through `show`, fires gestures
 * found by their test ids, then reads a page's animated style through `transformOf`, which lets
 * pending work run first. The callback mocks are shared by the whole module, so they are cleared
 * before each test. Fake timers have to be on before a gallery is rendered, because `settle`
 * advances them by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { ZoomGallery, type ZoomItem } from './zoom_gallery';

// Worklets run on the JS thread here; the library's stand-in replaces its native part.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

const SCREEN = { width: 375, height: 667 };
/**
 * Half of SCREEN each way. The gallery measures the focal point from the screen's centre, so a
 * pinch here has offset 0 and changes the zoom without moving the picture. Change it together with
 * SCREEN.
 */
const CENTRE = { focalX: 187.5, focalY: 333.5 };
// Fitted 375 x 250: at zoom 4 the picture is 1500 wide, 562.5 past the screen's edge either side.
const ITEM = { fitted: { width: 375, height: 250 }, limits: { min: 0.6, max: 4 } };

const onIndexChange = jest.fn();
const onTap = jest.fn();

function show(count: number, initialIndex: number) {
  const items: ZoomItem[] = Array.from({ length: count }, (_, at) => ({ key: `${at}`, ...ITEM }));
  render(
    <ZoomGallery
      items={items}
      initialIndex={initialIndex}
      screen={SCREEN}
      renderItem={() => <View />}
      onIndexChange={onIndexChange}
      onTap={onTap}
    />,
  );
}

/** Lets the calls back to React and the next frame run. */
function settle() {
  // Calls to React are queued, not made inside the gesture, so assertions on them need this. Only
  // timers already waiting are run; one that keeps starting itself again cannot loop for ever.
  act(() => {
    jest.runAllTicks();
    jest.runOnlyPendingTimers();
  });
}

/** The zoom and the offset of one page's picture, once the frame has been drawn. */
function transformOf(at: number) {
  settle();
  // The cast and the indexes below rely on the order in which ZoomPage lists its transforms:
  // translateX, translateY, scale.
  const { transform } = getAnimatedStyle(screen.getByTestId(`zoom_gallery.page.${at}`)) as {
    transform: [{ translateX: number }, { translateY: number }, { scale: number }];
  };
  return { x: transform[0].translateX, y: transform[1].translateY, zoom: transform[2].scale };
}

/**
 * The first ACTIVE event, at scale 1, makes the gallery record its current zoom and offset; the
 * second applies `scale` relative to that record. Successive pinches therefore multiply.
 */
function pinch(scale: number, focal = CENTRE) {
  fireGestureHandler(getByGestureTestId('zoom_gallery.pinch'), [
    { state: State.BEGAN, scale: 1, ...focal },
    { state: State.ACTIVE, scale: 1, ...focal },
    { state: State.ACTIVE, scale, ...focal },
    { state: State.END, scale, ...focal },
  ]);
}

function drag(translationX: number, velocityX = 0) {
  fireGestureHandler(getByGestureTestId('zoom_gallery.pan'), [
    { state: State.BEGAN, translationX: 0, translationY: 0, velocityX: 0 },
    { state: State.ACTIVE, translationX: 0, translationY: 0, velocityX: 0 },
    { state: State.ACTIVE, translationX, translationY: 0, velocityX },
    { state: State.END, translationX, translationY: 0, velocityX },
  ]);
  // Settling here lets callers check `onIndexChange` straight after a drag. `pinch` does not
  // settle, so its result is read through `transformOf`.
  settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  onIndexChange.mockClear();
  onTap.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('ZoomGallery', () => {
  it.each([
    ['out past the smallest zoom stops at 0.6', [0.1], 0.6],
    ['out a little', [0.8], 0.8],
    ['in past the largest zoom stops there', [10], 4],
    ['out and in again starts from where the first left it', [0.5, 2], 1.2],
  ])('a pinch %s', (_case, scales, zoom) => {
    show(3, 1);
    // In the last case 0.5 is held at 0.6, and the second pinch gives 0.6 * 2 = 1.2. Starting from
    // the unclamped 0.5 would give 1.
    for (const scale of scales) pinch(scale);
    expect(transformOf(1).zoom).toBeCloseTo(zoom, 6);
    expect(onIndexChange).not.toHaveBeenCalled();
  });

  it('keeps the point under the fingers where it was', () => {
    show(1, 0);
    // 100 right of the centre: at zoom 2 that point of the picture is 200 right, so it moves back.
    pinch(2, { focalX: 287.5, focalY: 333.5 });
    // x is 100 - 100 * 2 = -100, within the 187.5 that a 750 wide picture may move on a 375 wide
    // screen. The height of 500 still fits in 667, so y stays 0.
    expect(transformOf(0)).toEqual({ x: -100, y: 0, zoom: 2 });
  });

  it.each([
    // start, count, drag, velocity -> the new page, or none
    ['half a page forwards', 1, 3, -200, 0, 2],
    ['half a page backwards', 1, 3, 200, 0, 0],
    ['a short fling forwards', 1, 3, -40, -900, 2],
    ['a short slow drag', 1, 3, -40, -100, undefined],
    ['past the last page', 2, 3, -300, -900, undefined],
    ['before the first page', 0, 3, 300, 900, undefined],
  ])('a drag of %s from page %i of %i', (_case, start, count, translation, velocity, page) => {
    // The table gives the start page before the count, as the test's name needs them, while `show`
    // takes the count first. Half a page is 187.5, so 200 passes it and 40 does not. At either end
    // the drag of 300 moves the pages by only 300 * 0.3 = 90.
    show(count, start);
    drag(translation, velocity);
    if (page === undefined) expect(onIndexChange).not.toHaveBeenCalled();
    else expect(onIndexChange).toHaveBeenCalledWith(page);
  });

  it('moves a zoomed picture up to its edge first, then the pages, which unzoom it', () => {
    show(3, 1);
    pinch(10);
    drag(-200);
    expect(transformOf(1)).toEqual({ x: -200, y: 0, zoom: 4 });
    expect(onIndexChange).not.toHaveBeenCalled();

    // 362.5 more reach the edge; the 300 past it turn the page.
    drag(-662.5);
    expect(onIndexChange).toHaveBeenCalledWith(2);
    // Page 1 is no longer the current index, so it draws the fixed 0, 0 and 1. Page 2 now reads
    // the shared zoom and offsets, which the end of the drag has reset.
    expect(transformOf(1)).toEqual({ x: 0, y: 0, zoom: 1 });
    expect(transformOf(2)).toEqual({ x: 0, y: 0, zoom: 1 });
  });

  it('keeps a picture that fits centred', () => {
    show(1, 0);
    // At 0.7 the picture is 262.5 wide, less than the screen, so it has no room to move. The whole
    // drag goes to the pages instead.
    pinch(0.7);
    drag(-100);
    expect(transformOf(0)).toEqual({ x: 0, y: 0, zoom: 0.7 });
  });

  it('tells of a tap', () => {
    show(2, 0);
    fireGestureHandler(getByGestureTestId('zoom_gallery.tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    settle();
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
