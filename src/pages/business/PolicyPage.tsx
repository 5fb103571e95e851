/*
 * Shows the policy texts of one business line, chosen in the left column or searched by keyword.
 * Both ways end in `load`, which sends a query and, if the reply is good and still the newest,
 * replaces the policy, the search text and the remembered query together. Its boolean tells the
 * column whether the chosen line is now shown. Replies may arrive out of order: `latest` sorts out
 * the old ones, and `pending` keeps the spinner up until each request has ended.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { Navibar, Spinkit } from '@/components';
import { ProjectColumn, SHORT_SEARCH_LENGTH, SearchBox, useProjectColumn, type Id } from '@/components/list';
import { isRecord, shown, stripTags } from '@/data';
import { useMounted } from '@/hooks';
import { callService, isSuccess, wasReached } from '@/net';

import { PolicyStyles as styles } from './PolicyStyles';

/** A line's policy as shown: the four policy texts without their tags. */
export interface Policy {
  title: string;
  desc: string;
  policy_mer: string;
  policy_profit: string;
  policy_reward: string;
  policy_stage: string;
}

const NO_POLICY: Policy = {
  title: '',
  desc: '',
  policy_mer: '',
  policy_profit: '',
  policy_reward: '',
  policy_stage: '',
};

/** `title` and `desc` come as they are; the policy texts are HTML and lose their tags. */
export function policyOf(data: unknown): Policy {
  // A reply without a record gives six empty fields instead of an exception.
  const record = isRecord(data) ? data : {};
  return {
    title: shown(record.title),
    desc: shown(record.desc),
    policy_mer: stripTags(shown(record.policy_mer)),
    policy_profit: stripTags(shown(record.policy_profit)),
    policy_reward: stripTags(shown(record.policy_reward)),
    policy_stage: stripTags(shown(record.policy_stage)),
  };
}

interface PolicyQuery {
  /**
   * The line asked for; an empty string until a first policy has loaded.
   */
  pro_id: Id;
  keyword: string;
}

/**
 * Headings in screen order, each with the field it shows. `as const` keeps the field names as
 * literal types, so `policy[field]` is checked against `Policy`. The last pair is drawn without a
 * bottom border.
 */
const SECTIONS = [
  ['商户政策', 'policy_mer'],
  ['分润政策', 'policy_profit'],
  ['奖励政策', 'policy_reward'],
  ['阶段创业礼金政策', 'policy_stage'],
] as const;

export function PolicyPage({ navigation, route }: RootScreenProps<'/policy'>) {
  const alive = useMounted();
  const [policy, setPolicy] = useState<Policy>(NO_POLICY);
  const [typed, setTyped] = useState('');
  // A count and not a flag, because requests can overlap: with two running, the first reply takes
  // it from 2 to 1 and the spinner stays.
  const [pending, setPending] = useState(0);
  // The query of the policy shown: a search asks for its line, whatever was tapped and failed since.
  const query = useRef<PolicyQuery>({ pro_id: '', keyword: '' });
  const latest = useRef(0);

  const load = useCallback(
    async (sent: PolicyQuery): Promise<boolean> => {
      // Numbers each request. If request 1 answers after request 2 was sent, its ticket 1 no
      // longer equals `latest`, which is 2, and its reply is dropped.
      const ticket = ++latest.current;
      setPending((n) => n + 1);
      const outcome = await callService('/api/policy/policyInfo', { ...sent });
      // Comes before the ticket check, since a dropped reply has ended its request too; otherwise
      // the spinner would never go away.
      if (alive()) setPending((n) => n - 1);
      if (!alive() || ticket !== latest.current) return false;
      // A failure leaves the policy, the typed text and the remembered query as they were, and
      // false tells the caller that nothing changed.
      if (!wasReached(outcome) || !isSuccess(outcome)) return false;
      query.current = sent;
      // Brings the box in line with the policy shown: choosing a line sends an empty keyword, so a
      // successful choice clears an earlier search.
      setTyped(sent.keyword);
      setPolicy(policyOf(outcome.data));
      return true;
    },
    [alive],
  );

  const column = useProjectColumn({
    markOnlyShown: true,
    first: { kind: 'id', id: route.params?.id, otherwise: 'first' },
    // Passes on the promise of `load`, so the column learns whether this entry's policy was really
    // shown.
    choose: (entry) => load({ pro_id: entry.id, keyword: '' }),
  });
  const { load: loadColumn } = column;

  useEffect(() => {
    void loadColumn();
  }, [loadColumn]);

  return (
    <View style={styles.page}>
      <Navibar titleEelement="政策解读" onLeft={() => navigation.goBack()} />
      <View style={styles.band}>
        <SearchBox
          mode="submit"
          platformClear
          value={typed}
          placeholder="请输入产品关键字进行搜索"
          maxLength={SHORT_SEARCH_LENGTH}
          onChangeText={setTyped}
          onSubmit={() => void load({ pro_id: query.current.pro_id, keyword: typed })}
        />
      </View>
      <View style={styles.body}>
        <ProjectColumn entries={column.entries} chosen={column.chosen} onChoose={column.choose} />
        <ScrollView
          testID="policy-texts"
          style={styles.pane}
          contentContainerStyle={styles.paneContent}
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.block}>
            <Text style={styles.title}>{policy.title}</Text>
            <Text style={styles.text}>{policy.desc}</Text>
          </View>
          {SECTIONS.map(([heading, field], index) => (
            <View key={field} style={[styles.block, index === SECTIONS.length - 1 && styles.last]}>
              <View style={styles.heading}>
                <View style={styles.bar} />
                <Text style={styles.title}>{heading}</Text>
              </View>
              {!!policy[field] && <Text style={styles.text}>{policy[field]}</Text>}
            </View>
          ))}
        </ScrollView>
      </View>
      <Spinkit spink={pending > 0} />
    </View>
  );
}
