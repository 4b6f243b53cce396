import { useCallback, type ReactElement } from 'react';
import { FlatList, Platform, StyleSheet, View, type ListRenderItem, type RefreshControlProps } from 'react-native';

import { progressIndicator } from '../../kit/loader_ripple';
import { ErrorRetry } from '../../kit/error_retry';
import type { PageStatus } from '../../state/page_state';
import { useFirstScreenShown } from '../../state/first_screen';
import { ContentBoundary } from './content_boundary';
import type { ElementEnv } from './element_props';
import type { Read } from './content/read';
import type { HomeContent as Content, Section } from './content/answer';
import { SectionCard } from './section_card';

export const EMPTY_CONTENT_MESSAGE = 'محتوایی یافت نشد';
export const RETRY_TEXT = 'تلاش دوباره';

export interface HomeContentProps {
  readonly status: PageStatus<Content>;
  readonly env: ElementEnv;
  readonly screenHeight: number;
  readonly onRetry: () => void;
  /** The page's pull-to-refresh control, put on the page's scroller. */
  readonly refreshControl?: ReactElement<RefreshControlProps>;
}

/**
 * Sections built before the first frame: few, so the first one shows early. Once they are laid
 * out the list builds, in the next frames, what it then knows is needed to fill the screen.
 */
export const INITIAL_SECTIONS = 2;
/**
 * Sections built per later batch: one batch after the first fills a phone's screen, since each
 * batch also waits for the list's timer and a layout pass; more would make scrolling's frames long.
 */
export const SECTIONS_PER_BATCH = 6;
/** Screens' worth of sections kept built around the visible ones. */
export const SECTION_WINDOW_SCREENS = 21;

const NO_SECTIONS: readonly Read<Section>[] = [];
/** The status scroller has no rows: only its header. */
const NO_ROW: ListRenderItem<Read<Section>> = () => null;

/**
 * The home page's content, which is also the page's scroller: a screen-sized loader, the error
 * view, or one card per section, built as it comes near the screen.
 */
export function HomeContent({ status, env, screenHeight, onRetry, refreshControl }: HomeContentProps): ReactElement {
  useFirstScreenShown(status.kind !== 'loading');
  switch (status.kind) {
    case 'loading':
      return <StatusScroller refreshControl={refreshControl} view={<LoadingView width={env.screenWidth} height={screenHeight} />} />;
    case 'error':
      return <StatusScroller refreshControl={refreshControl} view={<ErrorView width={env.screenWidth} onRetry={onRetry} />} />;
    case 'ready':
      return <SectionList data={status.data} env={env} refreshControl={refreshControl} />;
  }
}

/** A status view alone in the page's scroller, so that pulling it still refreshes. */
function StatusScroller({ view, refreshControl }: { view: ReactElement; refreshControl: ReactElement<RefreshControlProps> | undefined }): ReactElement {
  return <FlatList data={NO_SECTIONS} renderItem={NO_ROW} ListHeaderComponent={view} refreshControl={refreshControl} />;
}

function LoadingView({ width, height }: { width: number; height: number }): ReactElement {
  return (
    <View testID="home-loading" style={[styles.centred, { width, height }]}>
      {progressIndicator()}
    </View>
  );
}

/** The error view is 1.5 screen widths square, centred in a box one screen wide that cuts off its sides. */
function ErrorView({ width, onRetry }: { width: number; onRetry: () => void }): ReactElement {
  const side = width * 1.5;
  return (
    <View testID="home-error" style={[styles.errorBox, { width }]}>
      <ErrorRetry
        width={side}
        height={side}
        padding={20}
        message={EMPTY_CONTENT_MESSAGE}
        retryText={RETRY_TEXT}
        onRetry={onRetry}
      />
    </View>
  );
}

function SectionList({ data, env, refreshControl }: { data: Content; env: ElementEnv; refreshControl: ReactElement<RefreshControlProps> | undefined }): ReactElement {
  const sections = data.sections ?? NO_SECTIONS;
  const renderItem = useCallback<ListRenderItem<Read<Section>>>(
    ({ item, index }) => (
      <ContentBoundary what={`Home section ${index}`}>
        <SectionCard section={item} index={index} env={env} />
      </ContentBoundary>
    ),
    [env],
  );
  return (
    <FlatList
      testID="home-sections"
      data={sections}
      keyExtractor={sectionKey}
      renderItem={renderItem}
      initialNumToRender={INITIAL_SECTIONS}
      maxToRenderPerBatch={SECTIONS_PER_BATCH}
      windowSize={SECTION_WINDOW_SCREENS}
      // Only on Android: the browser's clipping would cut the cards' shadows and sideways rows.
      removeClippedSubviews={Platform.OS === 'android'}
      refreshControl={refreshControl}
    />
  );
}

function sectionKey(_section: Read<Section>, index: number): string {
  return String(index);
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  errorBox: { alignItems: 'center', overflow: 'hidden' },
});
