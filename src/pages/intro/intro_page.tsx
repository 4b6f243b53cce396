import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AssetImage } from '../../kit/image';
import { rtlText, textStyle } from '../../kit/text_style';
import { CarouselSlider, carouselOptions } from '../../kit/carousel/carousel_slider';
import { TextButton } from '../../kit/buttons';
import type { Colour } from '../../design/theme';
import { useTheme } from '../../design/theme_context';
import { useLink, type Link } from '../../navigation/link';
import { Shell } from '../../shell';
import type { PageProps } from '../page_props';
import { HOME_MODULE_ID, pageRoute, type IntroPageConfig } from '../../data/pages';
import { CarouselIndicator } from './carousel_indicator';
import { introSliderSave } from './intro_slider_save';

export const INTRO_PICTURE = 'assets/uploads/user/vmunqzokta/1000-750.png';
export const INTRO_BRAND = 'نادوین';
export const INTRO_SUBTITLE = 'آغازگر خلاقیت شما';
export const START_BUTTON_LABEL = 'همین حالا شروع کنید';

const INACTIVE_DOT_COLOR = 'rgba(0, 0, 0, 0.122)';
const ACTIVE_DOT_COLOR = 'rgba(0, 0, 0, 0.451)';

/** The start button: the home page takes the place of the route that shows the introduction. */
export function onStartPressed(link: Link): void {
  void link(pageRoute(HOME_MODULE_ID), { replace: true });
}

interface IntroSlideProps {
  readonly onStart: () => void;
}

/** The one slide: picture, brand name, subtitle and start button, sharing the height 5 : 1 : 4 : 3. */
function IntroSlide({ onStart }: IntroSlideProps): ReactElement {
  const theme = useTheme();
  const panel = theme.panel;
  // Each part is a plain flex share; its insets sit inside, so they do not change the shares.
  return (
    <View style={styles.slide}>
      <View style={{ flex: 5 }}>
        <View style={styles.picture}>
          {/* The part's box bounds the picture: it covers exactly that box. */}
          <AssetImage src={INTRO_PICTURE} width={null} height={null} testID="intro-picture" />
        </View>
      </View>
      <View style={{ flex: 1 }}>
        <View style={styles.brand}>
          <Text numberOfLines={1} style={[textStyle(panel.titleColor, panel.titleFontSize), rtlText]}>
            {INTRO_BRAND}
          </Text>
        </View>
      </View>
      <View style={{ flex: 4 }}>
        <View style={styles.subtitle}>
          <Text numberOfLines={4} style={[textStyle(panel.textColor, panel.fontSize), styles.centredRtl]}>
            {INTRO_SUBTITLE}
          </Text>
        </View>
      </View>
      <View style={{ flex: 3 }}>
        <View style={styles.button}>
          <TextButton options={theme.button} onTap={onStart} text={START_BUTTON_LABEL} testID="intro-start" />
        </View>
      </View>
    </View>
  );
}

function Dot({ color }: { readonly color: Colour }): ReactElement {
  return <View style={[styles.dot, { backgroundColor: color }]} />;
}

/**
 * The introduction page: one slide in a carousel with a dot indicator, inside the page shell
 * with an empty title. Showing it marks the introduction as seen.
 */
export function IntroPage({ page }: PageProps<IntroPageConfig>): ReactElement {
  const [dotIndex, setDotIndex] = useState(0);
  const { width, height } = useWindowDimensions();
  const link = useLink();

  // Stored again whenever the screen's size changes, as the content is laid out anew.
  useEffect(() => {
    introSliderSave().catch((error: unknown) => console.warn(`Could not store the introduction's mark: ${String(error)}`));
  }, [width, height]);

  const slides = [<IntroSlide key="slide" onStart={() => onStartPressed(link)} />];
  const options = carouselOptions({
    height,
    infiniteScroll: false,
    autoPlay: false,
    autoPlayInterval: 4000,
    onPageChanged: (index) => setDotIndex(index),
  });

  return (
    <Shell page={page} scrollable={false}>
      <View style={styles.stack} testID="intro-page">
        <CarouselSlider testID="intro-carousel" items={slides} options={options} />
        <View style={styles.indicatorColumn} pointerEvents="box-none">
          <View style={styles.indicatorBox}>
            <CarouselIndicator
              inactiveDot={<Dot color={INACTIVE_DOT_COLOR} />}
              activeDot={<Dot color={ACTIVE_DOT_COLOR} />}
              count={1}
              index={dotIndex}
            />
          </View>
        </View>
      </View>
    </Shell>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  slide: { flex: 1, paddingTop: 20 },
  picture: { flex: 1, paddingHorizontal: 10 },
  brand: { flex: 1, paddingLeft: 20, paddingTop: 16, paddingRight: 20 },
  subtitle: { flex: 1, paddingLeft: 20, paddingRight: 20, paddingBottom: 20 },
  centredRtl: { ...rtlText, textAlign: 'center' },
  button: { flex: 1, marginLeft: 80, marginRight: 80, marginBottom: 80, justifyContent: 'center' },
  indicatorColumn: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'flex-end' },
  indicatorBox: { marginBottom: 20 },
  dot: { width: 10, height: 10, borderRadius: 5, marginLeft: 2, marginRight: 2, marginTop: 10, marginBottom: 10 },
});
