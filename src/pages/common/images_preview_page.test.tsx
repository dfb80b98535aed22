/*
 * Renders the gallery page with its zooming view and its navigation replaced by mocks. `show` puts
 * the route values in place and renders; the mocked gallery records the props it receives, and the
 * tests call those callbacks as a swipe or tap would. The counter, the image sources, the
 * accessibility button and the zoom limits are then read from the screen or from the recorded
 * props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ImagesPreviewPage } from './images_preview_page';
import type { ZoomGalleryProps } from './zoom_gallery';

type MockGalleryProps = Pick<
  ZoomGalleryProps,
  'items' | 'initialIndex' | 'renderItem' | 'onIndexChange' | 'onTap'
>;

/**
 * Replaced on each render of the mocked gallery, so read it again after an update: a copy taken
 * earlier holds the old limits. The "mock" prefix is required, as Jest lifts `jest.mock` above the
 * imports and lets its factories refer only to outer variables named this way.
 */
let mockGallery: MockGalleryProps | undefined;
let mockParams: Record<string, string> = {};
let mockArgument: unknown;
const mockGoBack = jest.fn();

jest.mock('./zoom_gallery', () => ({
  ZoomGallery: (props: MockGalleryProps) => {
    // Required inside the factory, because an imported `Fragment` would be an outer variable that
    // Jest does not allow there.
    const { Fragment } = jest.requireActual<typeof import('react')>('react');
    mockGallery = props;
    // Renders the pages together, without gestures, so an image can be found by its index
    // whichever page is current.
    return props.items.map((item, at) => (
      <Fragment key={item.key}>{props.renderItem(at)}</Fragment>
    ));
  },
}));
jest.mock('@/config/route/navigation', () => ({
  useRouteParams: () => mockParams,
  useRouteArgument: () => mockArgument,
  useGoBack: () => mockGoBack,
}));

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/**
 * The values must be set before rendering: the page reads the list and the index once, in state
 * initialisers, and later changes would not reach it.
 */
function show(params: Record<string, string>, argument: unknown) {
  mockParams = params;
  mockArgument = argument;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ImagesPreviewPage />
    </SafeAreaProvider>,
  );
}

const five = [1, 2, 3, 4, 5].map((n) => `http://host/Images/photo_${n}.png`);

beforeEach(() => {
  mockGoBack.mockClear();
  // By default the size request is never answered, so pictures keep the unknown-size layout and no
  // state update arrives after a test's own steps.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});

describe('ImagesPreviewPage', () => {
  it.each([
    ['idx 2 of five', { idx: '2', type: 'network' }, five, 2, '3 / 5'],
    ['idx that is not a number', { idx: 'abc', type: 'network' }, five, 0, '1 / 5'],
    ['no idx', { type: 'network' }, five, 0, '1 / 5'],
    ['a single image', { idx: '0', type: 'network' }, five.slice(0, 1), 0, '1 / 1'],
  ])('%s: starts there and counts', (_case, params, images, start, counter) => {
    show(params, images);
    expect(mockGallery?.initialIndex).toBe(start);
    expect(screen.getByTestId('gallery.counter').props.children).toBe(counter);
  });

  it('follows the page in the centre and closes on a tap', () => {
    show({ idx: '2', type: 'network' }, five);
    // Needs `act` because the callback sets the page's state. The tap below does not: it only
    // calls the mocked `goBack`.
    act(() => mockGallery?.onIndexChange(4));
    expect(screen.getByTestId('gallery.counter').props.children).toBe('5 / 5');
    mockGallery?.onTap();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the counter below the status bar, clear of its edge', () => {
    show({ idx: '0', type: 'network' }, five);
    // The style is an array of the stylesheet entry and the inset-based position, so it is
    // flattened before `top` is read. Only "greater than 24" is checked, since the gap added to
    // the inset is scaled.
    const { top } = StyleSheet.flatten(screen.getByTestId('gallery.counter').props.style);
    expect(top).toBeGreaterThan(metrics.insets.top);
  });

  it('is one button to screen readers, which closes it', () => {
    show({ idx: '1', type: 'network' }, five);
    const page = screen.getByRole('button', { name: '关闭图片 2 / 5' });
    fireEvent(page, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['file', ['/data/user/pic.jpg'], 'file:///data/user/pic.jpg'],
    ['network', ['http://host/a.png'], 'http://host/a.png'],
  ])('type %s shows %j from %s', (type, images, uri) => {
    show({ idx: '0', type }, images);
    expect(screen.getByTestId('gallery.image.0').props.source).toEqual({ uri });
  });

  it('lets an image zoom from 0.6 of its fitted size to 1.5 of its covering size', () => {
    // Keeps the success callback so that the test decides when the size arrives and can check the
    // limits on both sides of that moment.
    let answer: (width: number, height: number) => void = () => undefined;
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      answer = success;
    });
    show({ idx: '0', type: 'network' }, five.slice(0, 1));
    expect(mockGallery?.items[0]?.limits).toEqual({ min: 0.6, max: 1.5 });
    // The answer moves the maximum from 1.5 to about 5.34: cover 1.6675 over fit 0.46875, times
    // 1.5. The minimum stays at 0.6.
    act(() => answer(800, 400));
    // The limit depends on the two aspect ratios only, not on the window's scale.
    const screenSize = { width: 375, height: 667 };
    const fit = Math.min(screenSize.width / 800, screenSize.height / 400);
    const cover = Math.max(screenSize.width / 800, screenSize.height / 400);
    expect(mockGallery?.items[0]?.limits.min).toBe(0.6);
    expect(mockGallery?.items[0]?.limits.max).toBeCloseTo((1.5 * cover) / fit, 6);
  });
});
