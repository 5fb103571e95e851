/*
 * Tests the address list and the address editor inside a navigation stack, with the network
 * replaced by a stub. Each test sets its replies in answers, opens a page through renderInStack,
 * acts on it by visible text or label, and then checks the requests sent, the stack and the
 * screen. The stub looks into answers at each request, so a test can change a reply between two
 * loads. Storage is real to the pages and decides whether the list is a plain list or a chooser.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onAppEvent } from '@/data';
import { request } from '@/net/request';
import { systemAlert } from '@/platform/alert';
import { renderInStack } from '@/testing/renderInStack';
import { installRequestStub, type Answer, type RequestStub } from '@/testing/requestStub';
import { settle } from '@/testing/settle';

import { AddressEditPage } from '../AddressEditPage';
import { AddressPage } from '../AddressPage';

// Only request is replaced; everything else of the module stays actual, so the code built on it
// runs as usual.
jest.mock('@/net/request', () => ({ ...jest.requireActual('@/net/request'), request: jest.fn() }));

/**
 * Status 2 makes this the default address, the one that carries the 默认 badge.
 */
const HOME = {
  id: 1,
  username: '林墨川',
  phone: '13800138000',
  province: '310000',
  city: '310100',
  area: '310115',
  province_name: '上海市',
  city_name: '上海市',
  area_name: '浦东新区',
  address: '世纪大道100号',
  tag: 2,
  status: 2,
};
/**
 * The spread keeps the three region codes of HOME although the names differ. The edit tests
 * therefore expect 310000 next to 浙江省, which shows that codes and names are carried over from the
 * record as they are.
 */
const PARENTS = {
  ...HOME,
  id: 2,
  username: '林小川',
  phone: '13900001111',
  province_name: '浙江省',
  city_name: '杭州市',
  area_name: '西湖区',
  address: '文三路20号',
  tag: 3,
  status: 1,
};
const PROVINCES = [
  { code: '310000', area_name: '上海市' },
  { code: '330000', area_name: '浙江省' },
];
/**
 * The stub gives these cities for whatever province is asked, so the tests check the province_id
 * sent and not the list returned.
 */
const CITIES = [
  { code: '330100', area_name: '杭州市' },
  { code: '330200', area_name: '宁波市' },
];
const AREAS = [{ code: '330106', area_name: '西湖区' }];

let stub: RequestStub;
let answers: Record<string, Answer>;

/**
 * The scroll offset that moves the wheel on by one entry.
 */
const ROW = 45;
const offsetEvent = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });
/**
 * Plays a drag as its two events, from the top to y, and then lets time pass so the wheel can come
 * to rest before the choice is confirmed.
 */
async function turnWheel(y: number) {
  const wheel = screen.getByTestId('picker-wheel-1');
  fireEvent(wheel, 'scrollBeginDrag', offsetEvent(0));
  fireEvent(wheel, 'scrollEndDrag', offsetEvent(y));
  await settle(450);
}
/**
 * The async act lets promises started by the press settle before the test goes on.
 */
const press = (text: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(text));
  });
const box = (label: string) => screen.getByLabelText(label);

beforeEach(async () => {
  jest.useFakeTimers();
  // The pages read ids and the chooser key from storage, so a leftover from one test would change
  // the next.
  await AsyncStorage.clear();
  // The success replies are defaults that tests override. The delete is refused by default, which
  // the last test needs to show that the reply does not matter.
  answers = {
    '/api/address/index': { code: 0, data: [HOME, PARENTS] },
    '/api/address/getProvince': { code: 0, data: PROVINCES },
    '/api/address/getCity': { code: 0, data: CITIES },
    '/api/address/getArea': { code: 0, data: AREAS },
    '/api/address/detail': { code: 0, data: PARENTS },
    '/api/address/add': { code: 0, msg: 'ok' },
    '/api/address/edit': { code: 0, msg: 'ok' },
    '/api/address/delete': { code: 500, msg: '地址不存在' },
  };
  // A path without an entry is held, that is, left unanswered, and so cannot pass for a success or
  // a failure.
  stub = installRequestStub(jest.mocked(request), (path) => answers[path] ?? 'hold');
});

afterEach(() => jest.useRealTimers());

/**
 * Stands in for the order screen and prints its route params, so a test can read what the address
 * list handed back.
 */
function PlaceOrderProbe({ route }: { route: { params?: object } }) {
  return <Text>{`下单 ${JSON.stringify(route.params ?? {})}`}</Text>;
}

describe('address list', () => {
  it('shows the rows as sent, the default badge on status 2 only, and reloads on every focus', async () => {
    const view = await renderInStack(
      { '/address': AddressPage },
      [{ name: 'App' }, { name: '/address' }],
      ['/addressEdit'],
    );
    expect(screen.getByText('上海市上海市浦东新区世纪大道100号')).toBeTruthy();
    expect(screen.getByText('浙江省杭州市西湖区文三路20号')).toBeTruthy();
    // HOME has status 2 and PARENTS status 1, so exactly one badge is due.
    expect(screen.getAllByText('默认')).toHaveLength(1);
    expect(stub.to('/api/address/index')).toHaveLength(1);

    await press('+ 新增收货地址');
    expect(view.ref.getCurrentRoute()?.name).toBe('/addressEdit');
    // Changed before going back, so the empty list can only come from a second load on focus.
    answers['/api/address/index'] = { code: 0, data: [] };
    await act(async () => view.ref.goBack());
    await settle(1000);
    expect(stub.to('/api/address/index')).toHaveLength(2);
    expect(screen.getByText('暂无收货地址')).toBeTruthy();
  });

  it('keeps its rows when a reload fails, without a message', async () => {
    const view = await renderInStack(
      { '/address': AddressPage },
      [{ name: 'App' }, { name: '/address' }],
      ['/addressEdit'],
    );
    answers['/api/address/index'] = { code: 500, msg: '服务繁忙' };
    await press('+ 新增收货地址');
    await act(async () => view.ref.goBack());
    await settle(1000);
    // The rows of the first load outlive the refused second one.
    expect(screen.getByText('林小川')).toBeTruthy();
    expect(screen.queryByText('服务繁忙')).toBeNull();
  });

  it('as a plain list opens the editor of the tapped row, storing nothing', async () => {
    const view = await renderInStack(
      { '/address': AddressPage },
      [{ name: 'App' }, { name: '/address' }],
      ['/addressEdit'],
    );
    await press('林小川');
    await settle();
    expect(view.ref.getCurrentRoute()).toMatchObject({ name: '/addressEdit', params: { id: 2 } });
    // Without original_from in storage a tap means editing, and it must not choose an address as a
    // side effect.
    expect(await AsyncStorage.getItem('addres_id')).toBeNull();
  });

  it('as the chooser stores the id, then emits updateAddress once, then returns to the order screen', async () => {
    // This key is what turns the list into the chooser.
    await AsyncStorage.setItem('original_from', '/placeOrder');
    const heard: { id: unknown; stored: string | null }[] = [];
    const stop = onAppEvent('updateAddress', (id) => {
      // Storage is read when the event arrives, not at the end of the test. Finding '2' there
      // shows that the id was stored before the event went out.
      void AsyncStorage.getItem('addres_id').then((stored) => heard.push({ id, stored }));
    });
    const view = await renderInStack(
      { '/address': AddressPage, '/placeOrder': PlaceOrderProbe },
      [{ name: 'App' }, { name: '/placeOrder' }, { name: '/address' }],
      [],
    );
    await press('林小川');
    await settle(1000);
    stop();
    // One entry in the array also shows that the event came only once.
    expect(heard).toEqual([{ id: 2, stored: '2' }]);
    // The address list is gone and there is one order screen, so the existing one was returned to
    // and not pushed a second time.
    expect(view.stack().map((entry) => entry.name)).toEqual(['App', '/placeOrder']);
    expect(screen.getByText('下单 {"id":2}')).toBeTruthy();
  });
});

/**
 * Without params the editor adds an address, with an id it edits that one. The list beneath it is
 * where saving and deleting lead back to.
 */
function openEditor(params?: { id: number }) {
  return renderInStack(
    { '/addressEdit': AddressEditPage },
    [{ name: '/address' }, { name: '/addressEdit', params }],
    [],
  );
}

describe('address editor', () => {
  it('adding: empty fields, tag 家, switch off, no 删除; blanks dropped and boxes cut', async () => {
    await openEditor();
    // Adding asks for the provinces alone; with no id there is no detail to fetch.
    expect(stub.calls.map((call) => call.path)).toEqual(['/api/address/getProvince']);
    expect(screen.getByRole('radio', { name: '家' })).toBeChecked();
    expect(screen.getByRole('switch', { name: '设为默认' })).not.toBeChecked();
    expect(screen.queryByText('删除')).toBeNull();

    await act(async () => fireEvent.changeText(box('联系人'), ' 王 五 '));
    expect(box('联系人').props.value).toBe('王五');
    // One character more than the limit of 32, so the last is cut.
    await act(async () => fireEvent.changeText(box('联系人'), '名'.repeat(33)));
    expect(box('联系人').props.value).toBe('名'.repeat(32));
    // Sixteen digits go in and the first fifteen stay.
    await act(async () => fireEvent.changeText(box('联系方式'), '1380013800012345'));
    expect(box('联系方式').props.value).toBe('138001380001234');
  });

  it('editing fills every field from the record, and saving sends the edit with its id', async () => {
    const view = await openEditor({ id: 2 });
    // The route carries the number 2, but the request sends it as text.
    expect(stub.sent('/api/address/detail')).toEqual([{ id: '2' }]);
    expect(box('联系人').props.value).toBe('林小川');
    expect(screen.getByText('浙江省')).toBeTruthy();
    expect(screen.getByRole('radio', { name: '父母家' })).toBeChecked();
    await press('保存');
    // The whole body is compared. pca is the three region names joined without a separator, and
    // the id goes along only when editing.
    expect(stub.sent('/api/address/edit')).toEqual([
      {
        username: '林小川',
        phone: '13900001111',
        pca: '浙江省杭州市西湖区',
        province: '310000',
        provinceName: '浙江省',
        city: '310100',
        cityName: '杭州市',
        area: '310115',
        areaName: '西湖区',
        address: '文三路20号',
        tag: 3,
        status: 1,
        id: '2',
      },
    ]);
    expect(view.ref.getCurrentRoute()?.name).toBe('/address');
  });

  // The switch maps to status 2 when on and 1 when off. Tag 1 is the preselected 家, sent although
  // nobody touched it.
  it.each([
    [true, 2],
    [false, 1],
  ])('the switch on %p saves status %p on the add path', async (on, status) => {
    await openEditor();
    if (on) await act(async () => fireEvent.press(screen.getByRole('switch', { name: '设为默认' })));
    await press('保存');
    expect(stub.sent('/api/address/add')).toEqual([expect.objectContaining({ status, tag: 1 })]);
  });

  it('a refused save shows its msg and keeps the form; a double press sends once', async () => {
    // Held so that the first save is still open when the second press comes; an immediate answer
    // would not test the double press.
    answers['/api/address/add'] = 'hold';
    await openEditor();
    await act(async () => fireEvent.changeText(box('详细地址'), '天童南路1号'));
    await press('保存');
    await press('保存');
    expect(stub.to('/api/address/add')).toHaveLength(1);
    // Answers the held request by hand, now with a refusal.
    await act(async () => stub.to('/api/address/add')[0]!.reply({ code: 500, msg: '请选择省份' }));
    await settle(500);
    expect(screen.getByRole('alert')).toHaveTextContent('请选择省份');
    expect(box('详细地址').props.value).toBe('天童南路1号');
  });

  it('picks a province unturned as the first, a city by the wheel, and keeps the lower levels on a new province', async () => {
    await openEditor({ id: 2 });
    await press('浙江省');
    // The wheel was not turned, so the first entry, 上海市, is taken and not the 浙江省 shown before.
    await press('确定');
    expect(screen.getByText('上海市')).toBeTruthy();
    // The city keeps its old name although the province has changed.
    expect(screen.getByText('杭州市')).toBeTruthy();

    await press('杭州市');
    // The city request already carries the code of the newly chosen province.
    expect(stub.sent('/api/address/getCity')).toEqual([{ province_id: '310000' }]);
    // One row down from 杭州市 is 宁波市, whose code 330200 appears in the saved body below.
    await turnWheel(ROW);
    await press('确定');
    expect(screen.getByText('宁波市')).toBeTruthy();
    expect(screen.getByText('西湖区')).toBeTruthy();
    await press('保存');
    expect(stub.sent('/api/address/edit')[0]).toMatchObject({
      province: '310000',
      provinceName: '上海市',
      city: '330200',
      cityName: '宁波市',
      area: '310115',
      areaName: '西湖区',
    });
  });

  it('asks the cities with an empty province before one is chosen, and opens no picker on a refusal', async () => {
    answers['/api/address/getCity'] = { code: 500, msg: '请先选择省份' };
    await openEditor();
    // The province and the city button share their prompt: the second is the city's.
    await act(async () => {
      fireEvent.press(screen.getAllByText('请选择市')[1]!);
    });
    expect(stub.sent('/api/address/getCity')).toEqual([{ province_id: '' }]);
    // No confirm button on screen means that no picker was opened.
    expect(screen.queryByText('确定')).toBeNull();
  });

  it('confirming a picker whose list failed to load closes it and changes nothing', async () => {
    // Unlike the cities, a failed province list still opens its picker, only without entries to
    // choose from.
    answers['/api/address/getProvince'] = { code: 500, msg: '服务繁忙' };
    await openEditor({ id: 2 });
    await act(async () => fireEvent.press(screen.getByText('浙江省')));
    expect(screen.getByText('确定')).toBeTruthy();
    await press('确定');
    expect(screen.queryByText('确定')).toBeNull();
    expect(screen.getByText('浙江省')).toBeTruthy();
    await press('保存');
    expect(stub.sent('/api/address/edit')[0]).toMatchObject({ province: '310000', provinceName: '浙江省' });
  });

  it('删除 asks in a system alert, and 确定 goes back whatever the reply says, once', async () => {
    const ask = jest.spyOn(systemAlert, 'ask');
    const view = await openEditor({ id: 2 });
    await press('删除');
    expect(ask).toHaveBeenCalledWith('', '是否确认删除该地址？', [
      expect.objectContaining({ text: '取消' }),
      expect.objectContaining({ text: '确定' }),
    ]);
    // The second button of the alert is 确定; its handler is called directly since the system alert
    // is not drawn on the screen.
    const sure = ask.mock.calls[0]![2]![1]!;
    // Two calls in a row play a double press, and the single delete request below shows that the
    // second did nothing.
    await act(async () => {
      sure.onPress?.();
      sure.onPress?.();
    });
    await settle();
    expect(stub.sent('/api/address/delete')).toEqual([{ id: '2' }]);
    // The default reply to the delete is a 500, and the editor has still gone back to the list.
    expect(view.ref.getCurrentRoute()?.name).toBe('/address');
    ask.mockRestore();
  });
});
