import type { ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { BusinessStyles as styles } from './BusinessStyles';
import { displayTitleOf, type ProjectEntry } from './ProjectEntry';

export interface EntryLinks {
  onCert: () => void;
  onPolicy: () => void;
  onOwn: () => void;
}

export interface EntryRowProps {
  entry: ProjectEntry;
  /** The three links and their actions; without them the first two stand as words only. */
  links?: EntryLinks;
  /** At the top right, beside the title. */
  action?: ReactNode;
  /** At the bottom right. */
  mark?: ReactNode;
  /** A press anywhere on the row, with its state for assistive technology. */
  onPress?: () => void;
  checked?: boolean;
}

function Link({ label, style, onPress }: { label: string; style: object; onPress?: () => void }) {
  if (!onPress) return <Text style={[styles.link, style]}>{label}</Text>;
  return (
    <Pressable accessibilityRole="link" hitSlop={6} onPress={onPress}>
      <Text style={[styles.link, style]}>{label}</Text>
    </Pressable>
  );
}

/** A business line: logo, title, motto and links, as "/business" and "/businessSave" show it. */
export function EntryRow({ entry, links, action, mark, onPress, checked }: EntryRowProps) {
  const title = displayTitleOf(entry);
  const content = (
    <>
      <Image
        source={entry.project.logo_url ? { uri: entry.project.logo_url } : undefined}
        style={styles.logo}
      />
      <View style={styles.body}>
        <View style={styles.top}>
          <Text numberOfLines={2} style={styles.title}>
            {title}
          </Text>
          {action}
        </View>
        <Text style={styles.motto}>安全高效 收益稳定</Text>
        <View style={styles.links}>
          <Link label="查看资质" style={styles.cert} onPress={links?.onCert} />
          <Link label="政策解读" style={styles.policy} onPress={links?.onPolicy} />
          {links && <Link label="我的政策" style={styles.own} onPress={links.onOwn} />}
        </View>
        {mark}
      </View>
    </>
  );
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked: !!checked }}
      aria-checked={!!checked}
      onPress={onPress}
      style={styles.row}
    >
      {content}
    </Pressable>
  );
}
