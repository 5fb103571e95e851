/*
 * Lists the agent's business lines page by page and leads from each row to its certificate image,
 * policy, own rates or the choice of agents to push it to. `useListFrame` fetches and holds the
 * rows; its callbacks drive the toast and the empty-list dialog, which are state of this page. The
 * row links go by `pro_id`, the line's id, and not by the entry's own `id`. The push is the one
 * asynchronous path: it stores the title first and navigates afterwards.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, View, useWindowDimensions } from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { Navibar, Spinkit, Toast } from '@/components';
import { FrameList, keyOf, useListFrame } from '@/components/list';
import { useMounted } from '@/hooks';
import { ImageViewer } from '@/platform/imageViewer';
import { storage } from '@/platform/storage';

import { BusinessStyles as styles } from './BusinessStyles';
import { EmptyDialog } from './EmptyDialog';
import { EntryRow } from './EntryRow';
import { displayTitleOf, projectEntriesOf, type ProjectEntry } from './ProjectEntry';

type EntryQuery = { page: number; per_page: number };

/**
 * Kept outside the component, so every render passes the same object to `useListFrame`.
 */
const INITIAL_QUERY: EntryQuery = { page: 1, per_page: 10 };

export const NO_CERT_MESSAGE = '当前资质图片未上传！';

export function BusinessPage({ navigation }: RootScreenProps<'/business'>) {
  const alive = useMounted();
  const { width } = useWindowDimensions();
  const [toast, setToast] = useState('');
  const [dialogShown, setDialogShown] = useState(false);
  const [images, setImages] = useState<string[]>([]);
  const [viewerShown, setViewerShown] = useState(false);
  // A ref and not state, because a second press can come before the next render and must already
  // see the change.
  const opening = useRef(false);

  const frame = useListFrame<ProjectEntry, EntryQuery>({
    path: '/api/project/list',
    initialQuery: INITIAL_QUERY,
    rowsOf: projectEntriesOf,
    // Only a reload that came back empty offers the upper agent's lines; a failed one keeps the list and says why.
    onSuccess: (reply, query) => {
      // The page is checked because an empty page 2 just means the list has ended. The reply's own
      // entries are counted, so the answer does not depend on whether the rows on screen have been
      // updated yet.
      if (query.page === 1 && projectEntriesOf(reply.data).length === 0) setDialogShown(true);
    },
    onFailure: (reply) => setToast(reply.msg ?? ''),
  });
  const { reload } = frame;

  useEffect(() => {
    void reload();
  }, [reload]);

  const showCert = (entry: ProjectEntry) => {
    // `cert_url` is never undefined, since `projectOf` passes it through `shown`; a line without
    // an image is recognised by the empty string.
    if (entry.project.cert_url === '') {
      setToast(NO_CERT_MESSAGE);
      return;
    }
    // The viewer takes a list, so the single address is wrapped in one. It is set together with
    // `viewerShown`, and closing leaves it in place until the next certificate replaces it.
    setImages([entry.project.cert_url]);
    setViewerShown(true);
  };

  // The next screen reads the title when it mounts, so it opens once the title is stored.
  const pushDown = async (entry: ProjectEntry) => {
    // Two presses in a row would otherwise push the agent screen twice. An entry without `pro_id`
    // has nothing to open and leaves the flag untouched.
    if (opening.current || entry.pro_id === undefined) return;
    opening.current = true;
    // A failed write is swallowed, so the flag is still released below and the next screen still
    // opens, though the stored title is then not the one of this line.
    await storage.setItem('business_name', displayTitleOf(entry)).catch(() => undefined);
    opening.current = false;
    // The user may have left while the write was running; a push from a page that is gone would
    // take them somewhere unexpected.
    if (alive()) navigation.push('/businessAgent', { id: entry.pro_id });
  };

  // Compares with undefined and not for truth, so an id of 0 would still open its screen.
  const open = (name: '/policy' | '/businessRate', entry: ProjectEntry) => {
    if (entry.pro_id !== undefined) navigation.push(name, { id: entry.pro_id });
  };

  return (
    <View style={styles.page}>
      <Navibar titleEelement="我的业务" onLeft={() => navigation.goBack()} />
      <Image
        source={require('@/assets/business_banner.png')}
        style={{ width, height: (width * 100) / 375 }}
        resizeMode="cover"
      />
      <FrameList
        testID="business-list"
        frame={frame}
        style={styles.list}
        keyExtractor={keyOf}
        ListFooterComponent={<View style={styles.footer} />}
        renderItem={({ item }) => (
          <EntryRow
            entry={item}
            links={{
              onCert: () => showCert(item),
              onPolicy: () => open('/policy', item),
              onOwn: () => open('/businessRate', item),
            }}
            action={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`产品推送 ${displayTitleOf(item)}`}
                onPress={() => void pushDown(item)}
                style={styles.pushButton}
              >
                <Text style={styles.pushText}>产品推送</Text>
              </Pressable>
            }
          />
        )}
      />
      {dialogShown && (
        <EmptyDialog
          onCancel={() => setDialogShown(false)}
          onConfirm={() => {
            // Closed before the push because this page stays mounted under the new screen; the
            // dialog would otherwise still be there on the way back.
            setDialogShown(false);
            navigation.push('/businessSave', { type: 0 });
          }}
        />
      )}
      <ImageViewer
        visible={viewerShown}
        images={images}
        label="资质图片"
        onClose={() => setViewerShown(false)}
      />
      <Spinkit spink={frame.busy} />
      <Toast message={toast} onClose={() => setToast('')} />
    </View>
  );
}
