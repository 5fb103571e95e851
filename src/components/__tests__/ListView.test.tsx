import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ListFooter, ListView, RefreshState } from '../ListView';

type Row = { id: number };
const rows = (n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function draw(props: {
  data: Row[];
  count?: number;
  tabs?: number;
  onFooterRefresh?: () => Promise<unknown>;
}) {
  return (
    <ListView<Row>
      testID="list"
      renderItem={({ item }) => <Text>{`第${item.id}行`}</Text>}
      keyExtractor={(item) => String(item.id)}
      empty={<Text>暂无数据</Text>}
      {...props}
    />
  );
}

const reachEnd = () => fireEvent(screen.getByTestId('list'), 'endReached');

describe('ListView footer', () => {
  it.each([
    [0, '暂无数据'],
    [1, '已全部加载完毕'],
  ])('an exhausted empty list with tabs %s shows %s', (tabs, text) => {
    render(draw({ data: [], count: 0, tabs }));
    expect(screen.getByText('上拉加载更多')).toBeOnTheScreen();
    reachEnd();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('with every item there, reaching the end says so at once and still loads', () => {
    const onFooterRefresh = jest.fn(() => new Promise(() => {}));
    render(draw({ data: rows(3), count: 3, tabs: 1, onFooterRefresh }));
    reachEnd();
    expect(screen.getByText('已全部加载完毕')).toBeOnTheScreen();
    expect(onFooterRefresh).toHaveBeenCalledTimes(1);
  });

  it('loads more while showing the spinner, then follows what the owner holds', async () => {
    const load = deferred();
    const onFooterRefresh = jest.fn(() => load.promise);
    const view = render(draw({ data: rows(3), count: 5, onFooterRefresh }));
    reachEnd();
    expect(screen.getByText('努力加载中')).toBeOnTheScreen();
    view.rerender(draw({ data: rows(5), count: 5, onFooterRefresh }));
    await act(async () => load.resolve());
    expect(screen.getByText('已全部加载完毕')).toBeOnTheScreen();
  });

  it('a pull to refresh brings back "上拉加载更多" when it ends', async () => {
    const load = deferred();
    render(
      <ListView<Row>
        testID="list"
        data={rows(2)}
        count={2}
        renderItem={({ item }) => <Text>{`第${item.id}行`}</Text>}
        onHeaderRefresh={() => load.promise}
      />,
    );
    reachEnd();
    expect(screen.getByText('已全部加载完毕')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('list'), 'refresh');
    expect(screen.getByTestId('list').props.refreshing).toBe(true);
    await act(async () => load.resolve());
    expect(screen.getByTestId('list').props.refreshing).toBe(false);
    expect(screen.getByText('上拉加载更多')).toBeOnTheScreen();
  });

  it('a failure footer retries when pressed', () => {
    const onRetryLoading = jest.fn();
    render(<ListFooter state={RefreshState.Failure} onRetryLoading={onRetryLoading} />);
    fireEvent.press(screen.getByText('点击重新加载'));
    expect(onRetryLoading).toHaveBeenCalledTimes(1);
  });
});
