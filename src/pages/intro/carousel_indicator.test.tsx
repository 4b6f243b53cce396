import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CarouselIndicator, CarouselIndicatorController, indicatorDots } from './carousel_indicator';

describe('indicatorDots', () => {
  it.each([
    [0, 1, [true]],
    [1, 3, [false, true, false]],
    [3, 3, [false, false, false]],
    [-1, 2, [false, false]],
    [0, 0, []],
  ])('index %d of %d dots', (index, count, dots) => {
    expect(indicatorDots(index, count)).toEqual(dots);
  });
});

describe('CarouselIndicator', () => {
  const dots = () => screen.getAllByText(/^[●○]$/).map((dot) => dot.props.children);
  const indicator = (controller: CarouselIndicatorController) => (
    <CarouselIndicator inactiveDot={<Text>○</Text>} activeDot={<Text>●</Text>} count={3} initialIndex={0} controller={controller} />
  );

  it('moves its active dot when the page tells it, and keeps it across re-renders', () => {
    const controller = new CarouselIndicatorController();
    const view = render(indicator(controller));
    expect(dots()).toEqual(['●', '○', '○']);
    act(() => controller.setIndex(2));
    expect(dots()).toEqual(['○', '○', '●']);
    view.rerender(indicator(controller));
    expect(dots()).toEqual(['○', '○', '●']);
    act(() => controller.setIndex(5));
    expect(dots()).toEqual(['○', '○', '○']);
  });
});
