/*
 * Shows one merchant's record in titled sections, with ways on to its rates and its transactions.
 * The route's id asks for the record once, `merchantDetailOf` turns the reply into display texts,
 * and every section reads from that one state. Until a successful reply comes, the empty record is
 * drawn, so labels stand without values.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { Navibar } from '@/components';
import { useMounted } from '@/hooks';
import { callService, isSuccess } from '@/net';

import { EMPTY_DETAIL, merchantDetailOf, type MerchantDetail } from './merchantDetail';
import { MerchantDetailStyles as styles } from './MerchantDetailStyles';

/**
 * The optional `link` shares the title's row; the title takes all the free width there, which
 * pushes the link to the right edge.
 */
function Section({
  title,
  link,
  children,
}: {
  title: string;
  link?: React.ReactNode;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <View style={styles.bar} />
        <Text style={styles.title}>{title}</Text>
        {link}
      </View>
      {children}
    </View>
  );
}

/** A label and its value; a missing value leaves the label alone, unit included. */
function Line({
  label,
  value,
  unit = '',
  accent = false,
}: {
  label: string;
  value: string;
  /**
   * Drawn as a text of its own after the value, so `accent` colours the amount and leaves the unit
   * in the normal colour.
   */
  unit?: string;
  accent?: boolean;
}) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      {value !== '' && <Text style={[styles.value, accent && styles.accent]}>{value}</Text>}
      {value !== '' && !!unit && <Text style={styles.value}>{unit}</Text>}
    </View>
  );
}

export function MerchantDetailPage({ navigation, route }: RootScreenProps<'/merchantDetail'>) {
  // This is the binding id: it goes out as `bind_id` and is passed on to the trading page.
  const id = route.params?.id ?? '';
  const alive = useMounted();
  const [detail, setDetail] = useState<MerchantDetail>(EMPTY_DETAIL);

  // Once per visit: coming back from the rate form shows the record as it was.
  useEffect(() => {
    // A failed request changes nothing and shows no message; the page stays as `EMPTY_DETAIL` left
    // it.
    void callService('/api/merchant/detail', { bind_id: id }).then((outcome) => {
      // The reply may come after the screen is gone, so `alive` is asked before the state is
      // touched.
      if (alive() && isSuccess(outcome)) setDetail(merchantDetailOf(outcome.data));
    });
  }, [id, alive]);

  // The two ways out carry different ids. The rate form gets `terminal_id` from the loaded record
  // and its button appears only when `mayRate` is set, while the trading page gets the binding id
  // from the route and can be opened before the record arrives.
  return (
    <View style={styles.page}>
      <Navibar titleEelement="商户详情" onLeft={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.header}>
          <Image source={require('@/assets/mine_touxiang.png')} style={styles.avatar} />
          <View style={styles.who}>
            <Text numberOfLines={1} style={styles.name}>
              {detail.merchant_name}
              <Text style={styles.mobile}> {detail.mobile}</Text>
            </Text>
            <Text style={styles.time}>{`注册时间：${detail.create_time}`}</Text>
          </View>
          {detail.mayRate && (
            <Pressable
              accessibilityRole="button"
              onPress={() => navigation.push('/merchantRate', { id: detail.terminal_id })}
              style={styles.rateButton}
            >
              <Text style={styles.rateText}>费率设置</Text>
            </Pressable>
          )}
        </View>
        <Section title="基础信息">
          <Line label="商户编号：" value={detail.merchant_no} />
          <Line label="商户名称：" value={detail.merchant_name} />
        </Section>
        <Section title="终端信息">
          <Line label="机具型号：" value={detail.model} />
          <Line label="机具类型：" value={detail.type_name} />
          <Line label="机具SN：" value={detail.sn_code} />
        </Section>
        <Section
          title="交易数据"
          link={
            <Pressable
              accessibilityRole="button"
              hitSlop={8}
              onPress={() => navigation.push('/merchantTrading', { id })}
            >
              <Text style={styles.link}>查看交易</Text>
            </Pressable>
          }
        >
          <Line label="总交易额：" value={detail.total_amount} unit="元" accent />
          <Line label="激活状态：" value={detail.active_status} />
          <Line label="入网90天内交易额：" value={detail.amount} unit="元" />
        </Section>
      </ScrollView>
    </View>
  );
}
