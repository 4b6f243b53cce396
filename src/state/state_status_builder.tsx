import type { ReactElement } from 'react';
import { View } from 'react-native';

import { SubjectView } from './subject_view';
import { StateStatus } from './state_status';
import type { StateSubject } from './state_subject';

export interface StateStatusBuilderProps {
  readonly subject: StateSubject;
  readonly loadingBuilder?: () => ReactElement;
  readonly readyBuilder?: () => ReactElement;
  readonly errorBuilder?: () => ReactElement;
}

/** Full width, no height: what a status without a builder shows. */
function EmptyView(): ReactElement {
  return <View style={{ alignSelf: 'stretch', height: 0 }} />;
}

/** Shows the loading, ready or error view for the subject's current status. */
export function StateStatusBuilder({ subject, loadingBuilder, readyBuilder, errorBuilder }: StateStatusBuilderProps): ReactElement {
  return (
    <SubjectView
      subject={subject}
      render={(status) => {
        const renderStatus = pickBuilder(status, { loadingBuilder, readyBuilder, errorBuilder });
        return renderStatus ? renderStatus() : <EmptyView />;
      }}
    />
  );
}

export function pickBuilder<B>(
  status: StateStatus | null,
  builders: { loadingBuilder?: B; readyBuilder?: B; errorBuilder?: B },
): B | undefined {
  switch (status) {
    case StateStatus.loading:
      return builders.loadingBuilder;
    case StateStatus.ready:
      return builders.readyBuilder;
    case StateStatus.error:
      return builders.errorBuilder;
    default:
      return undefined;
  }
}
