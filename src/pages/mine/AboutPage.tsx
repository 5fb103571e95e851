/*
 * Shows the organisation record kept on the device under the key orgInfo: its name, logo,
 * telephone, e-mail and description. The page makes no service request of its own. It first
 * renders with an empty record, reads the stored text once mounted, and renders again when orgOf
 * has turned that text into fields.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { Navibar } from '@/components';
import { isRecord, readKey, shown, type Fields } from '@/data';
import { useMounted } from '@/hooks';
import { colors } from '@/theme';

/** The organisation record the home screen stored; anything unreadable counts as none. */
function orgOf(text: string | null): Fields {
  if (!text) return {};
  try {
    // Text such as "null" or "5" parses without an error, so the catch below does not cover it.
    // This check does, and the page can then read fields from the result without a null test.
    const record: unknown = JSON.parse(text);
    return isRecord(record) ? record : {};
  } catch {
    return {};
  }
}

export function AboutPage({ navigation }: RootScreenProps<'/about'>) {
  const [org, setOrg] = useState<Fields>({});

  // Reading the key is asynchronous and the user may go back before it ends; a result that comes
  // after that is dropped.
  const alive = useMounted();

  useEffect(() => {
    void readKey('orgInfo').then((text) => {
      if (alive()) setOrg(orgOf(text));
    });
  }, [alive]);

  // An empty address selects the bundled logo, so the picture has a source from the first render
  // on.
  const logo = shown(org.logo_url);
  return (
    <View style={styles.page}>
      <Navibar titleEelement="展业机构" onLeft={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.name}>{`展业机构-${shown(org.app_name)}`}</Text>
        <Image
          accessibilityLabel="机构标志"
          source={logo ? { uri: logo } : require('@/assets/logo.png')}
          style={styles.logo}
        />
        <View style={styles.row}>
          <Text style={styles.label}>客服电话</Text>
          <Text style={styles.value}>{shown(org.telephone)}</Text>
        </View>
        <View style={[styles.row, styles.lastRow]}>
          <Text style={styles.label}>客服邮箱</Text>
          <Text style={styles.value}>{shown(org.email)}</Text>
        </View>
        <Text style={styles.heading}>应用介绍</Text>
        <Text style={styles.desc}>{shown(org.desc)}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The content stretches its children across the width, which is why the logo centres itself. The
 * value may shrink, so a long e-mail address wraps instead of pushing its label off the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 30, alignItems: 'stretch' },
  name: { marginTop: 20, fontSize: 17, fontWeight: 'bold', color: colors.ink, textAlign: 'center' },
  logo: { width: 60, height: 60, borderRadius: 10, marginTop: 16, marginBottom: 20, alignSelf: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 14 },
  lastRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  label: { fontSize: 14, color: colors.muted },
  value: { flexShrink: 1, marginLeft: 12, fontSize: 14, color: colors.text, textAlign: 'right' },
  heading: { marginTop: 20, fontSize: 15, fontWeight: 'bold', color: colors.ink },
  desc: { marginTop: 10, fontSize: 13, lineHeight: 20, color: colors.muted },
});
