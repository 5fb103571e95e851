import { StyleSheet } from 'react-native';

import { ORANGE } from '@/components/list';

import { AgentCardStyles } from './transfer/TransferStyles';

export const SentDialAgentStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  ...AgentCardStyles,
  mobile: { marginTop: 4, fontSize: 12, color: '#999999' },
  radio: { width: 18, height: 18 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 8,
    backgroundColor: '#ffffff',
  },
  bottomText: { fontSize: 14, color: '#333333' },
  button: {
    height: 40,
    paddingHorizontal: 28,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ORANGE,
  },
  buttonText: { fontSize: 15, color: '#ffffff' },
});
