/*
 * Opens React Native's share sheet; the title doubles as Android's dialog title and iOS's mail
 * subject.
 */
import { Share } from 'react-native';

import type { ShareFacility } from './types';

export type { ShareContent, ShareFacility } from './types';

export const share: ShareFacility = {
  async open({ title, message }) {
    await Share.share({ title, message }, { dialogTitle: title, subject: title });
  },
};
