import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { CommonActions, type CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { View } from 'react-native';

import type { DataStackParamList, MainTabParamList, RootScreenProps } from '@/app/routes';
import { WebPageBridge } from '@/components/list';
import { useGatedLinks, type DataPageRoute } from '@/components/report';

import { DataStyles as styles } from './DataStyles';

export type DataPageProps = CompositeScreenProps<
  StackScreenProps<DataStackParamList, '/data'>,
  CompositeScreenProps<BottomTabScreenProps<MainTabParamList, 'Data'>, RootScreenProps<'App'>>
>;

const RETURN = { merge: true, pop: true } as const;

/** The Data tab: the service's data page, whose buttons open the reports and the terminals. */
export function DataPage({ navigation }: DataPageProps) {
  // "navigate" returns to a screen of the route already on the stack, as it was.
  const open = useCallback(
    (route: DataPageRoute) => navigation.dispatch(CommonActions.navigate(route, undefined, RETURN)),
    [navigation],
  );
  const openRealName = useCallback(() => navigation.push('/realName'), [navigation]);
  const { messages, reminder } = useGatedLinks(open, openRealName);

  return (
    <View style={styles.page}>
      <WebPageBridge path="/h5/#/data" messages={messages} goback={false} />
      {reminder}
    </View>
  );
}
