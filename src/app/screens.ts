import type { ComponentType } from 'react';

import { LoginPage } from '@/pages/account/LoginPage';
import { TreatyPage } from '@/pages/account/TreatyPage';
import { TreatysPage } from '@/pages/account/TreatysPage';
import { RateSettingPage } from '@/pages/team/RateSettingPage';
import { TeamDetailPage } from '@/pages/team/TeamDetailPage';
import { TeamPage } from '@/pages/team/TeamPage';
import { TeamTerminalPage } from '@/pages/team/TeamTerminalPage';
import { BackDialPage } from '@/pages/terminal/BackDialPage';
import { ScanCodePage } from '@/pages/terminal/ScanCodePage';
import { SentDialAgentPage } from '@/pages/terminal/SentDialAgentPage';
import { SentDialBatchPage } from '@/pages/terminal/SentDialBatchPage';
import { SentDialConfirmPage } from '@/pages/terminal/SentDialConfirmPage';
import { SentDialPage } from '@/pages/terminal/SentDialPage';
import { SentDialRecordDetailPage } from '@/pages/terminal/SentDialRecordDetailPage';
import { SentDialRecordPage } from '@/pages/terminal/SentDialRecordPage';
import { TerminalDetailPage } from '@/pages/terminal/TerminalDetailPage';
import { TerminalPage } from '@/pages/terminal/TerminalPage';
import { WalletPage } from '@/pages/wallet/WalletPage';

import { MainTabs } from './MainTabs';
import { PlaceholderPage } from './PlaceholderPage';
import type { RootRouteName } from './routes';

// Screens receive their navigation and route from the stack; each is typed by its own route's props.
type Screen = ComponentType<any>;

/** The screen of every root route; routes whose screen is not built yet open the placeholder. */
export const ROOT_SCREENS: Partial<Record<RootRouteName, Screen>> & { App: Screen } = {
  App: MainTabs,
  Login: LoginPage,
  Treaty: TreatyPage,
  '/treatys': TreatysPage,
  '/team': TeamPage,
  '/teamDetail': TeamDetailPage,
  '/teamTerminal': TeamTerminalPage,
  '/rateSetting': RateSettingPage,
  '/terminal': TerminalPage,
  '/terminalDetail': TerminalDetailPage,
  '/scanCode': ScanCodePage,
  '/sentDial': SentDialPage,
  '/sentDialAgent': SentDialAgentPage,
  '/backDial': BackDialPage,
  '/sentDialConfirm': SentDialConfirmPage,
  '/sentDialRecord': SentDialRecordPage,
  '/sentDialRecordDetail': SentDialRecordDetailPage,
  '/sentDialBatch': SentDialBatchPage,
  '/wallet': WalletPage,
};

export function screenOf(name: RootRouteName): Screen {
  return ROOT_SCREENS[name] ?? PlaceholderPage;
}
