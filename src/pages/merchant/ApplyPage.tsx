/*
 * Shows the onboarding links as a two-column grid under a banner. The list frame owns the rows,
 * the paging and the busy flag, and the first reload starts when the page mounts. A tap hands the
 * row's link to `opensAsWebPage`: an accepted link goes to the guide page as a route parameter,
 * while a refused one stays here and shows a toast. Sizes follow the window width, so cells,
 * pictures and banner are worked out again when it changes.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, Text, View, useWindowDimensions, type ListRenderItemInfo } from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { Navibar, Spinkit, Toast } from '@/components';
import { FrameList, keyOf, useListFrame } from '@/components/list';
import { shown, type Id } from '@/data';

import { ILLEGAL_LINK_MESSAGE, opensAsWebPage } from './applyLink';
import { ApplyStyles as styles } from './ApplyStyles';

/** A row of the onboarding grid; every field as the service sends it. */
interface ApplyLink {
  id?: Id;
  name?: unknown;
  desc?: unknown;
  image_url?: unknown;
  apply_url?: unknown;
}

type ApplyQuery = { page: number; per_page: number };

const INITIAL_QUERY: ApplyQuery = { page: 1, per_page: 10 };

/**
 * Must equal the `paddingHorizontal` of `row` in ApplyStyles, or the two cells no longer fit the
 * room they are measured for.
 */
const SIDE = 15;
/**
 * No style sets this gap: it is what `space-between` leaves over once both cells have taken their
 * width.
 */
const GAP = 15;
const BANNER_RATIO = 126 / 375;
const PICTURE_RATIO = 60 / 165;

export function ApplyPage({ navigation }: RootScreenProps<'/apply'>) {
  const { width } = useWindowDimensions();
  const [toast, setToast] = useState('');
  const frame = useListFrame<ApplyLink, ApplyQuery>({
    path: '/api/apply/index',
    initialQuery: INITIAL_QUERY,
  });
  const { reload } = frame;

  useEffect(() => {
    void reload();
  }, [reload]);

  // On a window 375 wide this is (375 - 30 - 15) / 2 = 165, which makes the picture 165 * 60 / 165
  // = 60 high.
  const cellWidth = (width - SIDE * 2 - GAP) / 2;

  const open = useCallback(
    (link: ApplyLink) => {
      // The guide page repeats this check and shows no web view for a link that fails it, so the
      // refusal has to be told here.
      if (opensAsWebPage(link.apply_url)) navigation.push('/applyGuide', { url: link.apply_url });
      else setToast(ILLEGAL_LINK_MESSAGE);
    },
    [navigation],
  );

  const renderCell = useCallback(
    ({ item }: ListRenderItemInfo<ApplyLink>) => {
      // Without an address the image gets no source at all, and the cell keeps its size and shows
      // the picture's background colour.
      const picture = shown(item.image_url);
      return (
        <Pressable
          accessibilityRole="button"
          onPress={() => open(item)}
          style={[styles.cell, { width: cellWidth }]}
        >
          <Image
            source={picture === '' ? undefined : { uri: picture }}
            resizeMode="cover"
            style={[styles.picture, { width: cellWidth, height: cellWidth * PICTURE_RATIO }]}
          />
          <Text numberOfLines={1} style={styles.name}>
            {shown(item.name)}
          </Text>
          <Text numberOfLines={2} style={styles.desc}>
            {shown(item.desc)}
          </Text>
        </Pressable>
      );
    },
    [cellWidth, open],
  );

  return (
    <View style={styles.page}>
      <Navibar titleEelement="商户进件" onLeft={() => navigation.goBack()} />
      <FrameList
        testID="apply-list"
        frame={frame}
        style={styles.list}
        contentContainerStyle={styles.grid}
        numColumns={2}
        columnWrapperStyle={styles.row}
        keyExtractor={keyOf}
        renderItem={renderCell}
        ListHeaderComponent={
          <Image
            source={require('@/assets/jinjian_banner.png')}
            resizeMode="cover"
            style={[styles.banner, { width, height: width * BANNER_RATIO }]}
          />
        }
      />
      <Spinkit spink={frame.busy} />
      <Toast message={toast} onClose={() => setToast('')} />
    </View>
  );
}
