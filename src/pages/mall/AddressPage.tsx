/*
 * Lists the delivery addresses and lets a tap mean one of two things, depending on the stored key
 * `original_from`. When the key is absent, the tap opens the editor for that address. When it is
 * present, the tap chooses the address: its id is stored, announced as an app event, and the user
 * is taken back. The rows are fetched again on each focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { Navibar } from '@/components';
import { EmptyView, keyOf } from '@/components/list';
import { emitAppEvent, readKey, storeKey } from '@/data';
import { useMounted } from '@/hooks';
import { callService, isSuccess } from '@/net';

import { DEFAULT_ADDRESS, addressLine, addressesOf, type Address } from './address';
import { AddressStyles as styles } from './AddressStyles';

/** The screens that choose an address here and take it back. */
const CHOOSERS = ['/placeOrder'] as const;
/**
 * Derived from the list above, so adding a route there extends both the type and the check.
 */
type Chooser = (typeof CHOOSERS)[number];
/**
 * The stored value may be any string, so the list is widened to plain strings for the lookup; a
 * match narrows the value to a route that `navigate` accepts.
 */
const isChooser = (route: string): route is Chooser => (CHOOSERS as readonly string[]).includes(route);

export function AddressPage({ navigation }: RootScreenProps<'/address'>) {
  const alive = useMounted();
  const [rows, setRows] = useState<Address[]>([]);
  // One tap at a time: a second tap while the first is storing its choice would emit twice.
  const choosing = useRef(false);

  // Quietly, on every focus: coming back from the editor shows what was saved or deleted.
  useFocusEffect(
    useCallback(() => {
      void callService('/api/address/index').then((outcome) => {
        // A failed load keeps the rows already on screen.
        if (alive() && isSuccess(outcome)) setRows(addressesOf(outcome.data));
      });
    }, [alive]),
  );

  // Reads the key at tap time rather than on mount, so the tap follows what is stored at that
  // moment.
  const tap = async (row: Address) => {
    if (choosing.current) return;
    choosing.current = true;
    try {
      const from = await readKey('original_from');
      if (!alive()) return;
      if (from === null) {
        navigation.navigate('/addressEdit', { id: row.id });
        return;
      }
      // Awaited before the event goes out, so a listener that reads the key finds the new id.
      await storeKey('addres_id', String(row.id));
      // Sent before the check below: the choice is already stored, so listeners hear of it even if
      // this screen went away meanwhile.
      emitAppEvent('updateAddress', row.id);
      if (!alive()) return;
      // Back to the chooser below on the stack; a chooser no longer there opens afresh.
      if (isChooser(from)) navigation.navigate({ name: from, params: { id: row.id }, pop: true });
      else navigation.goBack();
    } finally {
      // Runs on each way out, including the early returns and a storage call that throws;
      // otherwise the rows would stop reacting to taps.
      choosing.current = false;
    }
  };

  return (
    <View style={styles.page}>
      <Navibar titleEelement="收货地址" onLeft={() => navigation.goBack()} />
      <FlatList
        testID="address-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={rows}
        keyExtractor={keyOf}
        ListEmptyComponent={<EmptyView text="暂无收货地址" />}
        renderItem={({ item }) => <AddressRow address={item} onPress={() => void tap(item)} />}
      />
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('/addressEdit')}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>+ 新增收货地址</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * One row of the list; the badge appears only on an address whose status is `DEFAULT_ADDRESS`.
 */
function AddressRow({ address, onPress }: { address: Address; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Image source={require('@/assets/adress.png')} style={styles.icon} />
      <View style={styles.rowBody}>
        <View style={styles.rowHead}>
          {address.status === DEFAULT_ADDRESS && (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>默认</Text>
            </View>
          )}
          <Text style={styles.name}>{address.username}</Text>
          <Text style={styles.phone}>{address.phone}</Text>
        </View>
        <Text style={styles.line}>{addressLine(address)}</Text>
      </View>
      <Image source={require('@/assets/right_arrow.png')} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}
