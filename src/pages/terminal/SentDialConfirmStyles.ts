import { StyleSheet } from 'react-native';

import { ORANGE } from '@/components/list';

import { SerialListStyles } from './transfer/TransferStyles';

export const SentDialConfirmStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  count: {
    position: 'absolute',
    right: 24,
    top: 30,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: ORANGE,
    overflow: 'hidden',
  },
  countLabel: {
    paddingHorizontal: 6,
    paddingVertical: 3,
    fontSize: 12,
    color: '#ffffff',
    backgroundColor: ORANGE,
  },
  countValue: { paddingHorizontal: 6, paddingVertical: 3, fontSize: 12, color: ORANGE },
  ...SerialListStyles,
  serial: { flexShrink: 1, fontSize: 13, color: '#999999' },
  serialBlocked: { color: ORANGE },
  blockedTag: {
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    fontSize: 11,
    color: '#999999',
    backgroundColor: '#EEEEEE',
  },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 8,
    backgroundColor: ORANGE,
  },
  bottomText: { fontSize: 15, color: '#ffffff' },
  button: {
    height: 38,
    paddingHorizontal: 24,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  buttonText: { fontSize: 15, color: ORANGE },
});
