import { createElement, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { progressIndicator } from '../kit/loader_ripple';
import { pageComponentFor } from './page_components';
import { HOME_PAGE, INTRO_PAGE } from '../data/pages';
import { gateViewFor } from './start_gate';
import { readIntroSlider, type IntroSliderRead } from '../platform/intro_seen_store';

export interface IntroSliderControllerProps {
  /** The home page's view, shown once the introduction has been seen. */
  readonly homePage?: ReactElement;
  /** The intro page's view, shown until then. */
  readonly introPage?: ReactElement;
}

interface GateMembers {
  readonly homePage: ReactElement;
  readonly introPage: ReactElement;
}

function gateMembers({ homePage, introPage }: IntroSliderControllerProps): GateMembers {
  return {
    homePage: homePage ?? createElement(pageComponentFor('Elementor'), { page: HOME_PAGE }),
    introPage: introPage ?? createElement(pageComponentFor('Intro'), { page: INTRO_PAGE }),
  };
}

/**
 * The start gate, the app's first screen: a loader while the "intro_slider" preference is
 * read (once per start), then the introduction or the home page. It keeps the views it was
 * made with for its whole life and never reads the preference again.
 */
export function IntroSliderController(props: IntroSliderControllerProps): ReactElement {
  const [members] = useState(() => gateMembers(props));
  // Undefined until read: the loader.
  const [introSlider, setIntroSlider] = useState<IntroSliderRead | undefined>(undefined);

  useEffect(() => {
    let live = true;
    readIntroSlider()
      .then((read) => {
        if (live) setIntroSlider(read);
      })
      .catch((error: unknown) => console.warn(`Start gate: ${String(error)}`));
    return () => {
      live = false;
    };
  }, []);

  switch (gateViewFor(introSlider)) {
    case 'intro':
      return members.introPage;
    case 'home':
      return members.homePage;
    case 'loading':
      return (
        <View style={styles.loadingPage} testID="start-gate-loading">
          {progressIndicator()}
        </View>
      );
  }
}

const styles = StyleSheet.create({
  // A bare light page, the loader in its middle.
  loadingPage: { flex: 1, backgroundColor: '#fafafa', alignItems: 'center', justifyContent: 'center' },
});
