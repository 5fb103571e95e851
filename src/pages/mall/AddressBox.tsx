import { Image, Pressable, Text, View } from 'react-native';

import { PlaceOrderStyles as styles } from './PlaceOrderStyles';

export interface AddressBoxProps {
  /** None: the box shows `emptyText`. */
  address?: { username: string; phone: string; line: string };
  emptyText?: string;
  /** A box that can be pressed carries an arrow. */
  onPress?: () => void;
}

/** The delivery address of an order, as the order and payment screens show it. */
export function AddressBox({ address, emptyText = '', onPress }: AddressBoxProps) {
  const body = (
    <>
      <Image source={require('@/assets/adress.png')} style={styles.addressIcon} />
      <View style={styles.addressBody}>
        {address ? (
          <>
            <View style={styles.addressHead}>
              <Text style={styles.addressName}>{address.username}</Text>
              <Text style={styles.addressPhone}>{address.phone}</Text>
            </View>
            <Text style={styles.addressLine}>{address.line}</Text>
          </>
        ) : (
          <Text style={styles.addressNone}>{emptyText}</Text>
        )}
      </View>
      {onPress && (
        <Image source={require('@/assets/right_arrow.png')} style={styles.arrow} resizeMode="contain" />
      )}
    </>
  );
  if (!onPress) return <View style={styles.addressBox}>{body}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.addressBox, pressed && styles.pressed]}
    >
      {body}
    </Pressable>
  );
}
