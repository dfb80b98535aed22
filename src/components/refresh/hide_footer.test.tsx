/*
 * Puts the list's footer at "no more", then fires invented layout and content-size events, as the
 * test renderer measures nothing, and checks when the footer text appears. The size helpers look
 * the list up on `screen`, so showList must run first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '@/components/text';

import { EasyRefreshComponent, RefreshController } from './index';

const NO_MORE = '我也是有底线的~';

function showList(hideFooterWhenNotFull?: boolean) {
  const controller = new RefreshController();
  controller.startLoad();
  // Success with no more data sets no timer and turns canLoad false, so the sizes sent later start
  // no load.
  controller.finishLoad(true, true);
  render(
    <EasyRefreshComponent
      controller={controller}
      data={['a', 'b']}
      onRefresh={() => {}}
      onLoad={() => {}}
      hideFooterWhenNotFull={hideFooterWhenNotFull}
      renderItem={({ item }) => <Text>{item}</Text>}
      keyExtractor={(item) => item}
    />,
  );
}

const list = () => screen.getByTestId('refresh.list');
const layout = (testID: string, height: number) =>
  act(() => {
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
    });
  });
const content = (height: number) =>
  act(() => {
    fireEvent(list(), 'contentSizeChange', 375, height);
  });

describe('EasyRefreshComponent hideFooterWhenNotFull', () => {
  it('shows the footer whatever the rows, by default', () => {
    showList();
    expect(screen.getByText(NO_MORE)).toBeTruthy();
  });

  it('hides the footer until the rows (without the footer) fill the list', () => {
    showList(true);
    // The viewport is still 0 here, which counts as not filled.
    expect(screen.queryByText(NO_MORE)).toBeNull();
    layout('refresh.list', 600);
    content(80);
    expect(screen.queryByText(NO_MORE)).toBeNull();
    // While hidden, the footer's height is not subtracted: 700 >= 600 shows it.
    content(700);
    expect(screen.getByText(NO_MORE)).toBeTruthy();
    // Shown, the footer is 60 high: 640 of content are 580 of rows, short of the 600 of the list.
    layout('refresh.list.footer', 60);
    // The footer's layout alone kept it shown, as 700 - 60 = 640 still fills 600.
    content(640);
    expect(screen.queryByText(NO_MORE)).toBeNull();
  });
});
