/*
 * Shows the user's coupons under two tabs, unused and used, with a press on a coupon leading to
 * the mall. The list frame owns the query, the rows and the busy state; this screen adds the tab
 * mark and the picture's size. Choosing a tab moves the mark at once and reloads with the new
 * status, and the mark is then settled by the status that last loaded successfully.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { ImageBackground, Navibar, Spinkit } from '@/components';
import { FrameList, keyOf, useListFrame } from '@/components/list';
import { isRecord, shown, type Id } from '@/data';
import { sizes } from '@/theme';

import { CouponsStyles as styles } from './CouponsStyles';
import { StateTabs } from './StateTabs';

export const COUPON_LIST_PATH = '/api/coupon/list';

/** The same on every coupon, as the service's coupons carry no validity of their own. */
export const COUPON_VALIDITY = '2022.02.12-2023.02.1';

export const COUPON_TABS = [
  { status: 1, title: '未使用' },
  { status: 2, title: '已使用' },
] as const;

type CouponQuery = { status: number; page: number; per_page: number };

/**
 * Its status must match the tab marked at the start, which is why `shownStatus` and `marked` both
 * begin from it.
 */
const START_QUERY: CouponQuery = { status: 1, page: 1, per_page: 10 };

export interface Coupon {
  id?: Id;
  /**
   * Left unknown because the nested record comes unchecked from the service; `CouponRow` checks it
   * before reading.
   */
  coupon?: unknown;
}

/** The coupon picture's height for its width. */
const COUPON_RATIO = 100 / 345;

export function CouponsScreen({ navigation }: RootScreenProps<'/coupons'>) {
  const { width } = useWindowDimensions();
  // The tab whose rows are on screen; a tab whose load failed gives the mark back to it.
  const shownStatus = useRef(START_QUERY.status);
  const frame = useListFrame<Coupon, CouponQuery>({
    path: COUPON_LIST_PATH,
    initialQuery: START_QUERY,
    // Takes the status from the query that was answered, not from the tab now marked, as the two
    // can differ while a load is out.
    onSuccess: (_reply, query) => {
      shownStatus.current = query.status;
    },
  });
  const { reload } = frame;
  const [marked, setMarked] = useState(START_QUERY.status);

  // Starts the first load, with the initial query.
  useEffect(() => {
    void reload();
  }, [reload]);

  // Going from tab 1 to tab 2 marks 2 straight away. If the load succeeds, `shownStatus` is 2 and
  // the mark stays; if it fails, the ref still holds 1 and the mark returns there. When `reload`
  // resolves to a falsy value, the mark is left alone.
  const chooseTab = async (status: number) => {
    setMarked(status);
    const spoke = await reload({ status });
    if (spoke) setMarked(shownStatus.current);
  };

  // Takes off the gutter on both sides, matching the row's horizontal margin. A box 345 wide then
  // becomes 100 high, and one of 690 becomes 200, so the stretched picture keeps its proportions.
  const boxWidth = width - 2 * sizes.gutter;
  const box = { width: boxWidth, height: boxWidth * COUPON_RATIO };

  return (
    <View style={styles.page}>
      <Navibar titleEelement="优惠券" onLeft={() => navigation.goBack()} />
      <StateTabs tabs={COUPON_TABS} chosen={marked} onChoose={(status) => void chooseTab(status)} />
      <FrameList
        testID="coupon-list"
        frame={frame}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <CouponRow coupon={item} box={box} onPress={() => navigation.push('/mall')} />
        )}
      />
      <Spinkit spink={frame.busy} />
    </View>
  );
}

export { CouponsScreen as CouponsPage };

function CouponRow({
  coupon,
  box,
  onPress,
}: {
  coupon: Coupon;
  box: { width: number; height: number };
  onPress: () => void;
}) {
  // A coupon without a nested record still gets a row, with its texts read from an empty record
  // instead of failing.
  const facts = isRecord(coupon.coupon) ? coupon.coupon : {};
  const title = shown(facts.title);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <ImageBackground
        source={require('@/assets/quan_box.png')}
        style={[styles.box, box]}
        resizeMode="stretch"
      >
        <View style={styles.value}>
          <Text style={styles.amountLine} numberOfLines={1} adjustsFontSizeToFit>
            <Text style={styles.amount}>{shown(facts.amount)}</Text>元
          </Text>
          <Text style={styles.valueTitle} numberOfLines={1}>
            {title}
          </Text>
        </View>
        <View style={styles.body}>
          <View style={styles.head}>
            <Text style={styles.badge}>专享券</Text>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
          </View>
          <View style={styles.use}>
            <Text style={styles.desc} numberOfLines={1}>
              {shown(facts.desc)}
            </Text>
            <Text style={styles.useLabel}>去使用</Text>
          </View>
          <Text style={styles.validity}>{COUPON_VALIDITY}</Text>
        </View>
      </ImageBackground>
    </Pressable>
  );
}
