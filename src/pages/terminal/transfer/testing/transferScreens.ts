/*
 * Works the rendered transfer screens for the tests and reads back the keys they stored. `press`
 * and `typeInto` settle before they return, so a caller can assert or press again at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '@/testing';

import type { TransferKey } from '../keys';

export { settle };

/** Presses the control with this accessible name, or else the text, and lets the screen settle. */
export async function press(name: string) {
  // A button wins over plain text with the same words; `getByText` throws when neither exists.
  const target = screen.queryByRole('button', { name }) ?? screen.getByText(name);
  await act(async () => {
    fireEvent.press(target);
  });
  await settle();
}

export async function typeInto(label: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });
  await settle();
}

export async function storedKeys(): Promise<Record<TransferKey, string | null>> {
  // Results come in the order of the key array, so the names on the left must keep that order.
  const [pro_id = null, terminals = null, agentid = null, inputkey = null] = await Promise.all(
    (['pro_id', 'terminals', 'agentid', 'inputkey'] as const).map((key) => AsyncStorage.getItem(key)),
  );
  return { pro_id, terminals, agentid, inputkey };
}
