import { Text, View } from 'react-native';

import { PlaceOrderStyles as styles } from './PlaceOrderStyles';

const NOTES = ['1、订单无法退款，请谨慎下单', '2、购买前请了解业务可拓展地区', '3、请勿重复购买'];

/** "购买须知", on the order screen and the payment screen alike. */
export function PurchaseNotes() {
  return (
    <View style={styles.notes}>
      <Text style={styles.notesTitle}>购买须知</Text>
      {NOTES.map((note) => (
        <Text key={note} style={styles.note}>
          {note}
        </Text>
      ))}
    </View>
  );
}
