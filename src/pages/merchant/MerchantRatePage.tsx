/*
 * Reads and saves the rates of one terminal, one card per entry of `RATE_CARDS`. Loading fills a
 * single form object, typing passes through `cleanInput` and `typeRate` into that form, and saving
 * sends the form as it stands. The busy flag covers both requests. The terminal id travels inside
 * the form, so it is handed over each time a form is built.
 */
import { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { Navibar, Spinkit, Toast } from '@/components';
import { cleanInput, shown } from '@/data';
import { useMounted } from '@/hooks';
import { UNREADABLE_MESSAGE, callService, isSuccess, wasReached } from '@/net';
import { keyboard } from '@/platform/keyboard';

import {
  RATE_CARDS,
  initialRateForm,
  rateFormOf,
  typeRate,
  type RateCard,
  type RateForm,
} from './merchantRate';
import { MerchantRateStyles as styles } from './MerchantRateStyles';

/**
 * Used twice on purpose: as the box's own limit and again in `cleanInput`, so both agree on the
 * longest text.
 */
const BOX_LENGTH = 11;
/**
 * Taken off the window width for the save button: 375 - 60 = 315, centred by the footer, leaves 30
 * on each side.
 */
const BUTTON_INSET = 60;

/**
 * Keeps no state: the text and the mark come from the page's form, and a change is cleaned before
 * it goes back up.
 */
function RateCardView({
  card,
  value,
  marked,
  onChange,
}: {
  card: RateCard;
  value: string;
  marked: boolean;
  onChange: (text: string) => void;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <View style={styles.bar} />
        <Text style={styles.title}>{card.title}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{card.label}</Text>
        <TextInput
          accessibilityLabel={card.title}
          value={value}
          maxLength={BOX_LENGTH}
          onChangeText={(text) => onChange(cleanInput(text, BOX_LENGTH))}
          keyboardType="decimal-pad"
          autoCorrect={false}
          autoCapitalize="none"
          underlineColorAndroid="transparent"
          style={[styles.box, marked && styles.boxMarked]}
        />
      </View>
    </View>
  );
}

/**
 * The four rates of a merchant's terminal. Marks only inform the agent: whatever stands in the boxes is sent,
 * and the service decides.
 */
export function MerchantRatePage({ navigation, route }: RootScreenProps<'/merchantRate'>) {
  const id = route.params?.id ?? '';
  const alive = useMounted();
  const { width } = useWindowDimensions();
  // Built by a function so that the form is made on the first render only, not on each keystroke.
  const [form, setForm] = useState<RateForm>(() => initialRateForm(id));
  // Starts true because the request for the current rates goes out as soon as the page mounts.
  const [busy, setBusy] = useState(true);
  const [toast, setToast] = useState('');
  // A state flag alone lets a second tap through before the re-render: one save per press.
  const saving = useRef(false);

  useEffect(() => {
    void callService('/api/merchant/getRate', { terminal_id: id }).then((outcome) => {
      if (!alive()) return;
      // Cleared before the outcome is looked at, so the spinner also ends when the read fails; the
      // initial form then stays and can still be filled in.
      setBusy(false);
      if (isSuccess(outcome)) setForm(rateFormOf(id, outcome.data));
    });
  }, [id, alive]);

  const save = async () => {
    // A ref changes at once, whereas `busy` is seen only after the next render; a second press
    // during a save ends here.
    if (saving.current) return;
    saving.current = true;
    setBusy(true);
    // The request takes the form of the render in which the button was pressed, so later typing
    // does not alter what is being saved.
    const outcome = await callService('/api/merchant/setRate', form);
    // Released before the `alive` check, so the early return below cannot leave the flag set.
    saving.current = false;
    if (!alive()) return;
    setBusy(false);
    // There are three endings: no usable answer gives the fixed message, a success shows the text
    // the service sent as data, and a refusal shows its `msg`.
    if (!wasReached(outcome)) setToast(UNREADABLE_MESSAGE);
    else setToast(isSuccess(outcome) ? shown(outcome.data) : (outcome.msg ?? ''));
  };

  // Each change goes through the updater form of `setForm`, so `typeRate` works on the newest form
  // even when several changes come before a render.
  return (
    <View style={styles.page}>
      <Navibar titleEelement="费率设置" onLeft={() => navigation.goBack()} />
      <KeyboardAvoidingView behavior={keyboard.room} style={styles.avoid}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.cards}
          keyboardShouldPersistTaps="handled"
        >
          {RATE_CARDS.map((card) => (
            <RateCardView
              key={card.field}
              card={card}
              value={form[card.field]}
              marked={form[card.mark]}
              onChange={(text) => setForm((current) => typeRate(current, card, text))}
            />
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <Pressable
            accessibilityRole="button"
            onPress={() => void save()}
            style={({ pressed }) => [styles.save, { width: width - BUTTON_INSET }, pressed && styles.pressed]}
          >
            <Text style={styles.saveText}>保存</Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
      <Spinkit spink={busy} />
      <Toast message={toast} onClose={() => setToast('')} />
    </View>
  );
}
