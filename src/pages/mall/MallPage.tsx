/*
 * Shows a searchable product list beside a column of projects, with a shortcut to the orders. The
 * search text and the chosen project live in one query held by the list frame, so typing,
 * submitting and choosing a project act on the same state. On mount two stored keys are cleared
 * and the column is loaded. A tap on a row stores that product's id and then pushes the detail
 * screen, which gets no route params.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { Navibar, Spinkit, Toast } from '@/components';
import {
  FrameList,
  PROJECT_LIST_PATH,
  ProjectColumn,
  SHORT_SEARCH_LENGTH,
  SearchBox,
  keyOf,
  useListFrame,
  useProjectColumn,
} from '@/components/list';
import { removeKey, shown, storeKey } from '@/data';
import { useMounted } from '@/hooks';

import type { GoodsRow } from './goods';
import { MallStyles as styles } from './MallStyles';

/**
 * The pro_id and keyword fields are the filters this page changes; page and per_page take their
 * starting values below.
 */
type MallQuery = { pro_id: string | number; keyword: string; page: number; per_page: number };

const INITIAL_QUERY: MallQuery = { pro_id: '', keyword: '', page: 1, per_page: 10 };

export function MallPage({ navigation }: RootScreenProps<'/mall'>) {
  const alive = useMounted();
  const [toast, setToast] = useState('');
  // One product at a time: the detail opens once per tap, after its id is stored.
  const opening = useRef(false);

  const frame = useListFrame<GoodsRow, MallQuery>({ path: '/api/goods/index', initialQuery: INITIAL_QUERY });
  const { reload, setQuery } = frame;

  // The column has its own load and its own failure path, so an error in the project list shows as
  // a toast here, prefixed with the request path.
  const column = useProjectColumn({
    first: { kind: 'first' },
    // The empty keyword goes out with the new pro_id, so a search typed for the previous entry
    // does not narrow the new one.
    choose: (entry) => reload({ pro_id: entry.id, keyword: '' }),
    onFailure: (reply) => setToast(`${PROJECT_LIST_PATH}${reply.msg ?? ''}`),
  });
  const { load: loadColumn } = column;

  // Nothing waits for the two removals, which run one after the other, so the column load below
  // starts at once.
  useEffect(() => {
    // The address list starts as a plain list again once the mall has opened.
    void removeKey('addres_id').then(() => removeKey('original_from'));
    void loadColumn();
  }, [loadColumn]);

  // Opens a row in a fixed order: guard, store, release, push. A row without an id is ignored,
  // since there would be nothing to store.
  const open = async (row: GoodsRow) => {
    if (opening.current || row.id === undefined) return;
    opening.current = true;
    // The push carries no id, so the write has to finish first; otherwise the next screen could
    // open while the key still held an earlier product.
    await storeKey('goods_id', String(row.id));
    // Released before the push, because this screen stays mounted under the detail and must accept
    // taps again on return.
    opening.current = false;
    // The user may have gone back during the write, and then nothing should be pushed.
    if (alive()) navigation.push('/goodsDetail');
  };

  return (
    <View style={styles.page}>
      <Navibar titleEelement="采购商城" onLeft={() => navigation.goBack()} />
      <View style={styles.top}>
        <SearchBox
          style={styles.search}
          mode="submit"
          platformClear
          value={frame.query.keyword}
          placeholder="请输入产品关键字进行搜索"
          maxLength={SHORT_SEARCH_LENGTH}
          onChangeText={(keyword) => setQuery({ keyword })}
          onSubmit={() => void reload()}
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.push('/order')}
          style={({ pressed }) => [styles.orders, pressed && styles.pressed]}
        >
          <Image source={require('@/assets/store_list.png')} style={styles.ordersIcon} />
          <Text style={styles.ordersText}>我的订单</Text>
        </Pressable>
      </View>
      <View style={styles.body}>
        <ProjectColumn entries={column.entries} chosen={column.chosen} onChoose={column.choose} />
        <FrameList
          testID="goods-list"
          frame={frame}
          style={styles.list}
          keyExtractor={keyOf}
          ItemSeparatorComponent={Divider}
          renderItem={({ item }) => <GoodsRowView goods={item} onPress={() => void open(item)} />}
        />
      </View>
      <Spinkit spink={frame.busy} />
      <Toast message={toast} onClose={() => setToast('')} />
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

function GoodsRowView({ goods, onPress }: { goods: GoodsRow; onPress: () => void }) {
  // Without a logo an empty box with the same style takes the image's place, so the text keeps its
  // position.
  const logo = shown(goods.logo_url);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {logo === '' ? <View style={styles.logo} /> : <Image source={{ uri: logo }} style={styles.logo} />}
      <View style={styles.rowBody}>
        <View>
          <Text style={styles.title} numberOfLines={2}>
            {shown(goods.title)}
          </Text>
          <Text style={styles.desc} numberOfLines={1}>
            {shown(goods.desc)}
          </Text>
        </View>
        <Text style={styles.price}>{`￥${shown(goods.amount)}起`}</Text>
      </View>
    </Pressable>
  );
}
