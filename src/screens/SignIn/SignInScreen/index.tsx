/*
 * Draws the signed-out welcome screen: a picture, a logo, a changing slide, the entry button and
 * the app version. A timer moves the slide index, and the index both picks the slide's text and
 * restarts its fade. The view knows nothing of navigation: it calls `onEnter`, and the routed
 * wrapper turns that call into a move to the sign-in route. Apart from the slides, it keeps track
 * of whether the full picture has loaded and whether the first layout has already been recorded in
 * storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Spacer } from '@kestrin/src/components/spacer';
import { Button } from '@ostrel/src/components/Button';
import { Screen } from '@ostrel/src/components/Screen';
import { Separator } from '@ostrel/src/components/Separator';
import { Text } from '@ostrel/src/components/Text';
import { useInterval } from '@src/components/hooks';
import { appVersion as storeVersion } from '@src/platform/device';
import { RouteNames, type RootScreenProps } from '@src/routes';

import { appVersion } from '../appVersion';
import { Fade } from './Fade';
import { nextSlide, SLIDE_INTERVAL_MS, slides, type Slide } from './slides';

const background = require('../images/welcome.png');
const thumbnail = require('../images/welcome-thumbnail.png');
const logo = require('../images/logo.png');

/** Where the welcome screen notes the version it last ran as; nothing reads it back yet. */
export const CACHE_APP_VERSION_KEY = 'cacheAppVersion';
const SCREEN_FADE_MS = 500;
const SLIDE_FADE_MS = 2000;

type SlideAnimation = 'fadeIn' | 'fadeOut';

/**
 * `index` goes in as the fade's `restartKey`, so a new slide replays the fade even though
 * `animation` holds the same value as before. Without it the text would just switch.
 */
function SlideView({ slide, animation, index }: { slide: Slide; animation: SlideAnimation; index: number }) {
  return (
    <Fade testID="welcomeSlide" shown={animation === 'fadeIn'} duration={SLIDE_FADE_MS} restartKey={index}>
      <Text preset="header1" color="white">
        {slide.title}
      </Text>
      <Separator height={1} />
      <Text color="white">{slide.caption}</Text>
    </Fade>
  );
}

/**
 * The welcome screen: the service's promises in turn over the picture, and the way in. On web it is
 * drawn before the navigator's code has come, so it is told what its button does.
 */
export function WelcomeView({ onEnter }: { onEnter: () => void }) {
  const [slideIndex, setSlideIndex] = useState(0);
  const [animation, setAnimation] = useState<SlideAnimation>('fadeIn');
  const [backgroundLoaded, setBackgroundLoaded] = useState(false);
  // A ref rather than state: setting it draws nothing again, and a second layout event sees the
  // new value at once.
  const laidOut = useRef(false);

  // The last write to `animation` wins, so every tick ends on 'fadeIn' and the visible change
  // comes from the index. With two slides the index runs 0, 1, 0, and each slide stays 5000 ms,
  // the first 2000 of them spent fading in.
  useInterval(() => {
    setAnimation('fadeOut');
    setSlideIndex((index) => nextSlide(index));
    setAnimation('fadeIn');
  }, SLIDE_INTERVAL_MS);

  // Layout events come again on rotation or resizing, so the flag is set before the write starts
  // and the version is stored once per mount. A failed write is swallowed, since nothing on the
  // screen depends on it.
  const onFirstLayout = () => {
    if (laidOut.current) return;
    laidOut.current = true;
    AsyncStorage.setItem(CACHE_APP_VERSION_KEY, storeVersion()).catch(() => undefined);
  };

  // Later siblings are painted over earlier ones: the blurred thumbnail lies lowest, the full
  // picture covers it, and the content comes last. The thumbnail is dropped only when the full
  // picture reports its load, so there is no empty background in between.
  return (
    <View style={styles.fill} onLayout={onFirstLayout} testID="signInScreen">
      {backgroundLoaded ? null : <Image source={thumbnail} style={styles.background} resizeMode="cover" blurRadius={2} />}
      <Image source={background} style={styles.background} resizeMode="cover" onLoad={() => setBackgroundLoaded(true)} />
      <SafeAreaView style={styles.fill}>
        <Fade shown duration={SCREEN_FADE_MS} style={styles.fill}>
          <Screen name="SignIn" style={styles.transparent} contentContainerStyle={styles.content} withSafeAreaPaddingBottom={false}>
            <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Dravel" />
            <View>
              <SlideView slide={slides[slideIndex]} animation={animation} index={slideIndex} />
              <Separator height={6} />
              <Button name="enterButton" title="Войти" onPress={onEnter} />
              <Spacer size="single" />
              <Text preset="caption" color="grey" style={styles.version}>
                {`Версия приложения  ${appVersion}`}
              </Text>
            </View>
          </Screen>
        </Fade>
      </SafeAreaView>
    </View>
  );
}

/** The welcome screen as the root stack's first route: its button opens the phone step above it. */
export function SignInScreen({ navigation }: Pick<RootScreenProps<'SignIn'>, 'navigation'>) {
  return <WelcomeView onEnter={() => navigation.navigate(RouteNames.Auth)} />;
}

export default SignInScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Sized by the screen, not by the picture's own size.
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  transparent: { backgroundColor: 'transparent' },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 16 },
  logo: { width: 220, height: 60, alignSelf: 'center' },
  version: { textAlign: 'center' },
});
