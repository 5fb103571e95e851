/*
 * Shows the bound settlement card, or an empty view when there is none, with a button to the edit
 * screen. The card is asked for at every focus, so a change made on the edit screen appears on
 * return. `card` decides both the view and the button's wording. A refused request shows its
 * message and then leaves the page, while a missing answer changes nothing.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { ImageBackground, Navibar, Toast } from '@/components';
import { shown } from '@/data';
import { useMounted, useTimeout } from '@/hooks';
import { callService, isSuccess, wasReached } from '@/net';

import { boundCardOf } from './bankCard';
import { BankCardStyles as styles } from './BankCardStyles';

/**
 * Time to read the refusal before the page closes.
 */
export const LEAVE_DELAY_MS = 2000;

export function BankCardPage({ navigation }: RootScreenProps<'/bankCard'>) {
  const alive = useMounted();
  const later = useTimeout();
  const { height } = useWindowDimensions();
  // Undefined covers two cases, no reply yet and no card bound; both show the empty view and the
  // wording for a first binding.
  const [card, setCard] = useState<Record<string, unknown> | undefined>(undefined);
  const [message, setMessage] = useState('');

  // Every visit: the card just bound on the edit screen shows on the way back.
  useFocusEffect(
    useCallback(() => {
      // The callback starts the request and returns nothing: `useFocusEffect` takes a returned
      // value as its cleanup, so a promise must not be handed back.
      void callService('/api/main/cardInfo').then((reply) => {
        // Without an answer, the card from an earlier visit stays on view.
        if (!alive() || !wasReached(reply)) return;
        if (isSuccess(reply)) {
          // Set even when the reply holds no card, so one that is no longer bound disappears.
          setCard(boundCardOf(reply.data));
          return;
        }
        // The view cannot show without its record.
        setMessage(reply.msg ?? '');
        // `later` belongs to the screen, so closing the page within the 2 s drops the step and no
        // further page is popped.
        later(LEAVE_DELAY_MS, () => navigation.goBack());
      });
    }, [alive, later, navigation]),
  );

  // The kind reads 储蓄卡 only when the type's text is `1`; any other text gives 信用卡. The empty view
  // starts a quarter of the way down the window, 200 points at a height of 800, and follows a
  // change of window size because the height comes from the hook.
  return (
    <View style={styles.page}>
      <Navibar titleEelement="银行卡" onLeft={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.scroll}>
        {card ? (
          <>
            <ImageBackground
              source={require('@/assets/bank_card_bg.png')}
              style={styles.card}
              imageStyle={styles.cardImage}
              resizeMode="stretch"
            >
              <View style={styles.cardHead}>
                <Image source={require('@/assets/index_money_ico.png')} style={styles.cardIcon} />
                <View>
                  <Text style={styles.cardBank}>{shown(card.bankname)}</Text>
                  <Text style={styles.cardKind}>{shown(card.type) === '1' ? '储蓄卡' : '信用卡'}</Text>
                </View>
              </View>
              <Text style={styles.cardNumber}>{shown(card.bankno)}</Text>
            </ImageBackground>
            <View style={styles.infoBox}>
              <Text style={styles.infoTitle}>银行卡信息</Text>
              <View style={styles.infoRow}>
                <Text style={styles.infoLabel}>开户支行：</Text>
                <Text style={styles.infoValue}>{shown(card.branchname)}</Text>
              </View>
              <View style={styles.infoRow}>
                <Text style={styles.infoLabel}>预留手机：</Text>
                <Text style={styles.infoValue}>{shown(card.phone)}</Text>
              </View>
            </View>
          </>
        ) : (
          <View style={[styles.empty, { paddingTop: height / 4 }]}>
            <Image source={require('@/assets/empty.png')} style={styles.emptyImage} resizeMode="contain" />
            <Text style={styles.emptyText}>暂无银行卡信息</Text>
          </View>
        )}
      </ScrollView>
      <View style={styles.bottom}>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('/bankCardEdit')}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>{card ? '更改结算卡' : '绑定结算卡'}</Text>
        </Pressable>
      </View>
      <Toast message={message} onClose={() => setMessage('')} />
    </View>
  );
}
