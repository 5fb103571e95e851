/*
 * Shows and edits the rates and rewards of one subordinate agent, one business line at a time.
 * State, requests and checks come from `useRateSetting`; the page renders what that editor holds
 * and passes typed text, tab choices and saves back to it. Typed text is reported with the index
 * of its row or rule, so the lists must be rendered in the order the editor keeps them. The busy
 * overlay and the toast follow the same editor object.
 */
import { KeyboardAvoidingView, Pressable, ScrollView, Text, View } from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { ImageBackground, Navibar, Spinkit, Toast } from '@/components';
import { AgentHeaderCard, ProjectColumn } from '@/components/list';
import { keyboard } from '@/platform/keyboard';

import { RateRowEditor } from './rateSetting/RateRowEditor';
import { RewardRuleEditor } from './rateSetting/RewardRuleEditor';
import { useRateSetting } from './rateSetting/useRateSetting';
import { RateSettingStyles as styles } from './RateSettingStyles';

/**
 * The chosen state is given twice: as style for the eye and as `selected` for assistive
 * technology, by which the tests also find the active tab.
 */
function TypeTab({ title, chosen, onPress }: { title: string; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.tab, chosen && styles.tabOn]}
    >
      <Text style={[styles.tabText, chosen && styles.tabTextOn]}>{title}</Text>
    </Pressable>
  );
}

/**
 * Shared by both tabs; the caller binds it to the save of the tab being shown.
 */
function SaveButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.save}>
      <ImageBackground
        source={require('@/assets/btn_orange4.png')}
        resizeMode="stretch"
        style={styles.saveImage}
      >
        <Text style={styles.saveText}>保存修改</Text>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The rates tab keeps its save button even without rows, so an agent with no business lines can
 * still save and see the service's answer. The rewards tab offers it only once there is at least
 * one rule.
 */
export function RateSettingPage({ navigation, route }: RootScreenProps<'/rateSetting'>) {
  const editor = useRateSetting(route.params?.id ?? '');
  const { column, tab } = editor;

  // Editor keys join the type with the index, so two rows of type 11 stay distinct siblings as
  // 11#0 and 11#1.
  return (
    <View style={styles.page}>
      <Navibar titleEelement="分润设置" onLeft={() => navigation.goBack()} />
      <KeyboardAvoidingView behavior={keyboard.room} style={styles.avoid}>
        <AgentHeaderCard agent={editor.agent} avatar="subordinate" />
        <View style={styles.body}>
          <ProjectColumn entries={column.entries} chosen={column.chosen} onChoose={column.choose} />
          <View style={styles.right}>
            <Text style={styles.tip}>{`提示：${editor.tip}`}</Text>
            <Text style={styles.tip}>费率最多设置四位小数，秒到扣费最多设置两位小数</Text>
            <View style={styles.types}>
              <Text style={styles.typesLabel}>类型：</Text>
              <TypeTab title="分润设置" chosen={tab === 0} onPress={() => editor.setTab(0)} />
              <TypeTab title="奖励设置" chosen={tab === 1} onPress={() => editor.setTab(1)} />
            </View>
            <ScrollView
              style={styles.scroll}
              contentContainerStyle={styles.scrollContent}
              keyboardShouldPersistTaps="handled"
              showsVerticalScrollIndicator={false}
            >
              {tab === 0
                ? editor.rows.map((row, index) => (
                    <RateRowEditor
                      key={`${String(row.pay_type_id)}#${index}`}
                      row={row}
                      onChange={(field, text) => editor.typeRate(index, field, text)}
                    />
                  ))
                : editor.rules.map((rule, index) => (
                    <RewardRuleEditor
                      key={`${rule.reward_type}#${index}`}
                      rule={rule}
                      onChange={(step, text) => editor.typeReward(index, step, text)}
                    />
                  ))}
              {tab === 0 && <SaveButton onPress={() => void editor.saveRates()} />}
              {tab === 1 && editor.rules.length > 0 && <SaveButton onPress={() => void editor.saveRules()} />}
            </ScrollView>
          </View>
        </View>
      </KeyboardAvoidingView>
      <Spinkit spink={editor.busy} />
      <Toast message={editor.toast} onClose={() => editor.setToast('')} />
    </View>
  );
}
