/*
 * Shows the camera full screen and hands one scanned code to the screen that asked for it. Text
 * read by ScannerView arrives in onRead, which turns it into a code with codeOf and lets targetOf
 * choose the destination from the route's type. With no destination the page just goes back. The
 * camera's ready flag switches between the waiting text and the moving line, whose loop starts
 * once the opening transition has ended.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { ScannerView, type CameraRationale } from '@/platform/scanner';
import { statusBar } from '@/platform/statusBar';

import { codeOf, targetOf, type ScanTarget } from './handBack';
import { ScanCodeStyles as styles } from './ScanCodeStyles';

const SWEEP_MS = 2500;

const RATIONALE: CameraRationale = {
  title: '提示信息',
  message: 'APP需要使用相机，请打开相机权限允许APP使用',
  allow: '允许',
  deny: '拒绝',
};

// Navigating returns to the opener below, closes the scanner and merges the code into the opener's parameters.
const HAND_BACK = { merge: true, pop: true } as const;

/**
 * Narrow view of navigate that onRead casts to, so the target, the code and the two options are
 * still checked by type.
 */
interface HandBack {
  navigate(name: ScanTarget, params: { code: string | undefined }, options: typeof HAND_BACK): void;
}

export function ScanCodePage({ navigation, route }: RootScreenProps<'/scanCode'>) {
  const { width, height } = useWindowDimensions();
  const [ready, setReady] = useState(false);
  // One value drives both the opacity and the position of the line. On a window 800 high, 0 puts
  // it at -600 and transparent, 0.5 at -400 and half visible, 1 at -200 and opaque.
  const [sweep] = useState(() => new Animated.Value(0));
  // Held in a ref because two reads can arrive before the next render, and the second must already
  // see the first.
  const reads = useRef(0);
  const type = route.params?.type;

  useFocusEffect(
    useCallback(() => {
      statusBar.apply({ style: 'light', backgroundColor: 'transparent' });
    }, []),
  );

  useEffect(() => {
    let loop: Animated.CompositeAnimation | undefined;
    const unsubscribe = navigation.addListener('transitionEnd', (event) => {
      // The event also fires for the closing transition, and it can fire again later; neither may
      // start a second loop.
      if (event.data.closing || loop) return;
      loop = Animated.loop(
        Animated.timing(sweep, {
          toValue: 1,
          duration: SWEEP_MS,
          easing: Easing.linear,
          useNativeDriver: true,
        }),
      );
      loop.start();
    });
    return () => {
      unsubscribe();
      loop?.stop();
    };
  }, [navigation, sweep]);

  const onRead = (text: string | undefined) => {
    // Empty text is dropped without using up the single read the page accepts.
    if (!text || reads.current > 0) return;
    const code = codeOf(text);
    reads.current += 1;
    // Setting the value halts its running animation and, as it is also the opacity, hides the line
    // while the page leaves.
    sweep.setValue(0);
    const target = targetOf(type);
    if (!target) {
      navigation.goBack();
      return;
    }
    (navigation as unknown as HandBack).navigate(target, { code }, HAND_BACK);
  };

  return (
    <View style={styles.page}>
      <ScannerView
        style={StyleSheet.absoluteFill}
        rationale={RATIONALE}
        onRead={onRead}
        onReadyChange={setReady}
      />
      {!ready && (
        <View style={styles.waiting}>
          <Text style={styles.waitingText}>正在准备相机，请稍后...</Text>
        </View>
      )}
      {ready && (
        <>
          <Animated.View
            style={[
              styles.line,
              {
                width,
                opacity: sweep,
                transform: [
                  {
                    translateY: sweep.interpolate({
                      inputRange: [0, 1],
                      outputRange: [-0.75 * height, -0.25 * height],
                    }),
                  },
                ],
              },
            ]}
          >
            <Image
              source={require('@/assets/btn_orange_2.png')}
              style={styles.lineImage}
              resizeMode="stretch"
            />
          </Animated.View>
          <View style={styles.band}>
            <Text style={styles.bandText}>扫一扫</Text>
          </View>
        </>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <Image source={require('@/assets/back_round.png')} style={styles.backImage} />
      </Pressable>
    </View>
  );
}
