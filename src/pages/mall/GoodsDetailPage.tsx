/*
 * Shows one product with its price, minimum quantity and policy texts, and a bar at the bottom
 * that depends on whether it can be bought. The product's id comes from the stored key `goods_id`,
 * not from the route, so it must be stored before this screen opens. The load runs on mount, and
 * `buyButtonOf` then turns status, stock and minimum quantity into the kind of bar.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { Navibar, Spinkit } from '@/components';
import { readKey } from '@/data';
import { useMounted } from '@/hooks';
import { callService, isSuccess } from '@/net';

import { POLICIES, buyButtonOf, goodsDetailOf, type BuyButton, type GoodsDetail } from './goods';
import { GoodsDetailStyles as styles } from './GoodsDetailStyles';

/**
 * Only the states that show a disabled button have an entry. Any other state looks up as
 * undefined, which is how the grey bar is left out.
 */
const GREY_BUTTONS: Partial<Record<BuyButton, string>> = { soldOut: '已售罄', offSale: '已下架' };

type Props = RootScreenProps<'/goodsDetail'>;

export function GoodsDetailScreen({ navigation }: Props) {
  const alive = useMounted();
  const [goods, setGoods] = useState<GoodsDetail | undefined>(undefined);
  // Starts true because the load begins on mount, so the overlay is there from the first render.
  const [busy, setBusy] = useState(true);

  useEffect(() => {
    // Wrapped in a function of its own because an effect may return only a cleanup, not a promise.
    void (async () => {
      // A missing key is sent as an empty id rather than skipping the request.
      const goodsId = (await readKey('goods_id')) ?? '';
      if (!alive()) return;
      const outcome = await callService('/api/goods/detail', { goods_id: goodsId });
      if (!alive()) return;
      // Comes before the success check so that a failed load takes the overlay down too; the page
      // then stays empty below its title bar.
      setBusy(false);
      if (isSuccess(outcome)) setGoods(goodsDetailOf(outcome.data));
    })();
  }, [alive]);

  // Until the product has arrived the state is 'none', so neither the buy button nor a grey one
  // shows.
  const button = goods ? buyButtonOf(goods.status, goods.stock, goods.staNum) : 'none';
  const grey = GREY_BUTTONS[button];

  return (
    <View style={styles.page}>
      <Navibar titleEelement="商品详情" onLeft={() => navigation.goBack()} />
      <ScrollView style={styles.scroll}>
        {goods && (
          <>
            {goods.banner !== '' && (
              <Image source={{ uri: goods.banner }} style={styles.banner} resizeMode="cover" />
            )}
            <View style={styles.head}>
              <Text style={styles.title}>{goods.title}</Text>
              <Text style={styles.cont}>{goods.cont}</Text>
              <View style={styles.priceRow}>
                <Text style={styles.price}>{`￥${goods.amount}`}</Text>
                <Text style={styles.least}>{`起购数量${goods.staNum}`}</Text>
              </View>
            </View>
            {POLICIES.map(({ field, heading }) => (
              <View key={field} style={styles.box}>
                <View style={styles.heading}>
                  <View style={styles.headingBar} />
                  <Text style={styles.headingText}>{heading}</Text>
                </View>
                <Text style={styles.policy}>{goods.policies[field]}</Text>
              </View>
            ))}
          </>
        )}
      </ScrollView>
      {button === 'buy' && (
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.push('/placeOrder')}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText}>立即购买</Text>
          </Pressable>
        </View>
      )}
      {grey !== undefined && (
        <View style={styles.bar}>
          <View
            accessibilityRole="button"
            accessibilityState={{ disabled: true }}
            style={[styles.button, styles.buttonOff]}
          >
            <Text style={styles.buttonText}>{grey}</Text>
          </View>
        </View>
      )}
      <Spinkit spink={busy} />
    </View>
  );
}

export function GoodsDetailPage(props: Props) {
  return <GoodsDetailScreen {...props} />;
}
