import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { progressIndicator } from '../../kit/loader_ripple';
import { ErrorRetry } from '../../kit/error_retry';
import type { Design } from '../../design/design';
import type { PageStatus } from '../../state/page_state';
import { ContentBoundary } from './content_boundary';
import type { HomeContent as Content } from './content/answer';
import type { ElementEnv } from './element_props';
import { SectionCard } from './section_card';

export const EMPTY_CONTENT_MESSAGE = 'محتوایی یافت نشد';
export const RETRY_TEXT = 'تلاش دوباره';

export interface HomeContentProps {
  readonly status: PageStatus<Content>;
  readonly env: ElementEnv;
  readonly screenHeight: number;
  readonly onRetry: () => void;
}

/** The home page's content: a screen-sized loader, the error view, or one card per section. */
export function HomeContent({ status, env, screenHeight, onRetry }: HomeContentProps): ReactElement {
  switch (status.kind) {
    case 'loading':
      return <LoadingView design={env.design} width={env.screenWidth} height={screenHeight} />;
    case 'error':
      return <ErrorView design={env.design} width={env.screenWidth} onRetry={onRetry} />;
    case 'ready':
      return <SectionList data={status.data} env={env} />;
  }
}

function LoadingView({ design, width, height }: { design: Design; width: number; height: number }): ReactElement {
  return (
    <View testID="home-loading" style={[styles.centred, { width, height }]}>
      {progressIndicator(design)}
    </View>
  );
}

/** The error view is 1.5 screen widths square, centred in a box one screen wide that cuts off its sides. */
function ErrorView({ design, width, onRetry }: { design: Design; width: number; onRetry: () => void }): ReactElement {
  const side = width * 1.5;
  return (
    <View testID="home-error" style={[styles.errorBox, { width }]}>
      <ErrorRetry
        design={design}
        alignmentOptions={design.alignmentOptions}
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

function SectionList({ data, env }: { data: Content; env: ElementEnv }): ReactElement {
  const sections = data.sections ?? [];
  return (
    <View testID="home-sections">
      {sections.map((section, index) => (
        <ContentBoundary key={index} what={`Home section ${index}`}>
          <SectionCard section={section} index={index} env={env} />
        </ContentBoundary>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  errorBox: { alignItems: 'center', overflow: 'hidden' },
});
