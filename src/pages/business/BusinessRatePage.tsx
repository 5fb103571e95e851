/*
 * Shows the agent's own rates and reward rules for the line chosen in the left column, read-only.
 * The page keeps no state itself: `useBusinessRate` supplies the agent, column, rates, rules, busy
 * flag and toast, and the page hands them to the components. A choice goes back to the hook
 * through `column.choose`.
 */
import { ScrollView, View } from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { Navibar, Spinkit, Toast } from '@/components';
import { AgentHeaderCard, ProjectColumn } from '@/components/list';

import { BusinessRateStyles as styles } from './BusinessRateStyles';
import { RatePane } from './RatePane';
import { useBusinessRate } from './useBusinessRate';

export function BusinessRatePage({ navigation, route }: RootScreenProps<'/businessRate'>) {
  // The route may come without params; the hook then gets undefined as its id.
  const own = useBusinessRate(route.params?.id);
  const { column } = own;
  return (
    <View style={styles.page}>
      <Navibar titleEelement="我的政策" onLeft={() => navigation.goBack()} />
      <AgentHeaderCard agent={own.agent} avatar="subordinate" />
      <View style={styles.body}>
        <ProjectColumn entries={column.entries} chosen={column.chosen} onChoose={column.choose} />
        <ScrollView
          testID="own-terms"
          style={styles.pane}
          contentContainerStyle={styles.paneContent}
          showsVerticalScrollIndicator={false}
        >
          <RatePane rates={own.rates} rules={own.rules} />
        </ScrollView>
      </View>
      <Spinkit spink={own.busy} />
      <Toast message={own.toast} onClose={() => own.setToast('')} />
    </View>
  );
}
