/*
 * Draws one merchant as a tappable row with icon, name, mobile and arrow; it keeps no state and
 * leaves the tap to the page that renders it.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { shown, type Id } from '@/data';

import { MerchantStyles as styles } from './MerchantStyles';

/** One merchant of the list; `id` is its binding id, which the later screens send as `bind_id`. */
export interface Merchant {
  /**
   * May be missing, in which case MerchantPage does not act on the tap.
   */
  id?: Id;
  /**
   * Typed as unknown because the service decides what comes; `shown` turns it into text at the
   * point of display.
   */
  cust_name?: unknown;
  cust_mobile?: unknown;
}

export function MerchantRow({ merchant, onPress }: { merchant: Merchant; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Image source={require('@/assets/touxiang_daili.png')} style={styles.rowIcon} />
      <View style={styles.rowWho}>
        <Text numberOfLines={1} style={styles.rowName}>
          {shown(merchant.cust_name)}
        </Text>
        <Text style={styles.rowMobile}>{shown(merchant.cust_mobile)}</Text>
      </View>
      <Image source={require('@/assets/enter_grey.png')} style={styles.rowArrow} />
    </Pressable>
  );
}
