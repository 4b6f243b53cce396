import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BlocStateController } from './state_controller';
import { StateStatus } from './state_status';
import { StateStatusBuilder } from './state_status_builder';
import { StateSubject } from './state_subject';

function renderBuilder(subject: StateSubject, withError = true) {
  return render(
    <StateStatusBuilder
      subject={subject}
      loadingBuilder={() => <Text>loading view</Text>}
      readyBuilder={() => <Text>ready view</Text>}
      errorBuilder={withError ? () => <Text>error view</Text> : undefined}
    />,
  );
}

describe('StateStatusBuilder', () => {
  it('starts from the current status without waiting for an event', () => {
    const controller = new BlocStateController();
    controller.status = StateStatus.ready;
    renderBuilder(controller.subject);
    expect(screen.getByText('ready view')).toBeTruthy();
  });

  it('follows loading then ready set in one step', async () => {
    const controller = new BlocStateController();
    controller.status = StateStatus.error;
    renderBuilder(controller.subject);
    const seen: (StateStatus | null)[] = [];
    controller.subject.listen((s) => seen.push(s));
    await act(async () => {
      controller.status = StateStatus.loading;
      controller.status = StateStatus.ready;
    });
    expect(seen).toEqual([StateStatus.loading, StateStatus.ready]);
    expect(screen.getByText('ready view')).toBeTruthy();
  });

  it('shows nothing for a status without a builder, or no status', async () => {
    const controller = new BlocStateController();
    renderBuilder(controller.subject, false);
    await act(async () => {
      controller.status = StateStatus.error;
    });
    expect(screen.queryByText(/view/)).toBeNull();
    await act(async () => {
      controller.status = null;
    });
    expect(screen.queryByText(/view/)).toBeNull();
  });

  it('republishes an unchanged status, and a gone builder leaves the subject', async () => {
    const controller = new BlocStateController();
    const seen: (StateStatus | null)[] = [];
    controller.subject.listen((s) => seen.push(s));
    const view = renderBuilder(controller.subject);
    expect(controller.subject.subscriptions).toHaveLength(2);
    await act(async () => {
      controller.status = StateStatus.loading;
    });
    expect(seen).toEqual([StateStatus.loading]);
    view.unmount();
    expect(controller.subject.subscriptions).toHaveLength(1);
  });
});
