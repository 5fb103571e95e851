import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { AgentCardStyles } from './transfer/TransferStyles';

export const SentDialAgentStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  ...AgentCardStyles,
  mobile: { marginTop: 4, fontSize: 12, color: colors.faint },
  radio: { width: 18, height: 18 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 8,
    backgroundColor: colors.white,
  },
  bottomText: { fontSize: 14, color: colors.text },
  button: {
    height: 40,
    paddingHorizontal: 28,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.orange,
  },
  buttonText: { fontSize: 15, color: colors.white },
});
