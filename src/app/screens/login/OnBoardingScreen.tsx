import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Carousel, type CarouselHandle } from '../../components/Carousel';
import { Onboarding } from '../../components/Onboarding';
import { RoundButtonN } from '../../components/RoundedButton';
import { COLORS } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { configurePushNotification } from '../../core/push';
import { useStores } from '../../core/stores';
import { isRecord, type ServerRecord } from '../../core/types/records';
import { onboardingLottie } from '../../core/utils/onboardingLottie';
import { getHp, getWp } from '../../core/utils/sizing';
import { screenLogging, slugify } from '../../core/utils/text';
import { sizedStyles } from '../../core/utils/sizedStyles';

/** One slide as the configuration gives it. */
export type OnboardingSlide = { title: string; description: string; status: string };

/** The configuration's slides that are to be shown (status "A"), in their order. */
export function activeSlides(config: ServerRecord | null | undefined): OnboardingSlide[] {
  const data = isRecord(config?.data) ? config.data : undefined;
  const pages = isRecord(data?.featurePages) ? data.featurePages : undefined;
  const slides = Array.isArray(pages?.students) ? pages.students : [];
  return slides
    .filter((slide): slide is OnboardingSlide => isRecord(slide) && slide.status === 'A')
    .map((slide) => ({
      title: typeof slide.title === 'string' ? slide.title : '',
      description: typeof slide.description === 'string' ? slide.description : '',
      status: slide.status,
    }));
}

/** The animation of a slide, by the slug of its title; none for a title the table lacks. */
export function slideAnimation(title: string): string | undefined {
  const slug = slugify(title);
  return Object.prototype.hasOwnProperty.call(onboardingLottie, slug)
    ? onboardingLottie[slug]
    : undefined;
}

export type OnBoardingViewProps = {
  slides: readonly OnboardingSlide[];
  currentIndex: number;
  onLastSlide: boolean;
  labels: { next: string; continue: string };
  onSlide: (index: number) => void;
  getRef: (handle: CarouselHandle) => void;
  onClickFooterBtn: () => void;
};

/** The slides over the footer button: "Next" until the last slide, then "Continue". */
export function OnBoardingView(props: OnBoardingViewProps) {
  const { slides, currentIndex, onLastSlide, labels, onSlide, getRef, onClickFooterBtn } = props;
  return (
    <View style={styles.screen} testID="OnBoardingScreen">
      <View style={styles.slides}>
        {slides.length > 0 ? (
          <Carousel
            data={slides}
            currItemIndex={currentIndex}
            onSlide={onSlide}
            getRef={getRef}
            renderFunc={({ item, index }) => (
              <Onboarding
                testID={`Onboarding${index}`}
                title={item.title}
                desc={item.description}
                lottieFileName={slideAnimation(item.title)}
                currIndex={currentIndex}
              />
            )}
          />
        ) : null}
      </View>
      <View style={styles.footer}>
        <RoundButtonN
          testId="onBoardingFooterBtn"
          btnText={onLastSlide ? labels.continue : labels.next}
          onSubmit={onClickFooterBtn}
        />
      </View>
    </View>
  );
}

/**
 * The slides of a first start, from the configuration kept at start-up. They
 * are read once; Continue on the last one opens the login screen for good.
 */
export function OnBoardingScreen() {
  const navigation = useNavigation();
  const { loginStore, appStore } = useStores();
  const { nextText, continueText } = useLanguage();
  // The slides are the configuration's as the screen first saw it.
  const [slides] = useState(() => activeSlides(loginStore.getConfig));
  const [currentIndex, setCurrentIndex] = useState(0);
  const [onLastSlide, setOnLastSlide] = useState(false);
  const carousel = useRef<CarouselHandle | null>(null);

  useEffect(() => {
    screenLogging('OnBoardingScreen');
    configurePushNotification(appStore, navigation, true, loginStore);
    // Set up once, with the stores and navigation of this mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSlide = useCallback(
    (index: number) => {
      setCurrentIndex(index);
      setOnLastSlide(index === slides.length - 1);
    },
    [slides.length],
  );

  const getRef = useCallback((handle: CarouselHandle) => {
    carousel.current = handle;
  }, []);

  // Without a slide to show there is nothing to page through: the button
  // leads on to the login screen rather than doing nothing.
  const finishing = onLastSlide || slides.length === 0;
  const onClickFooterBtn = () => {
    if (finishing) {
      navigation.dispatch(StackActions.replace('LoginScreen'));
      loginStore.setSkipOnBoardingScreen(true);
    } else {
      carousel.current?.next();
    }
  };

  return (
    <OnBoardingView
      slides={slides}
      currentIndex={currentIndex}
      onLastSlide={finishing}
      labels={{ next: nextText, continue: continueText }}
      onSlide={onSlide}
      getRef={getRef}
      onClickFooterBtn={onClickFooterBtn}
    />
  );
}

const styles = sizedStyles(() => ({
  screen: { flex: 1, backgroundColor: COLORS.white },
  slides: { flex: 8, justifyContent: 'center' },
  footer: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: getWp(32),
    paddingBottom: getHp(39.4),
  },
}));
