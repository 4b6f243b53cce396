import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CarouselIndicator, indicatorDots } from './carousel_indicator';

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
  const indicator = (index: number) => <CarouselIndicator inactiveDot={<Text>○</Text>} activeDot={<Text>●</Text>} count={3} index={index} />;

  it('marks the dot at the index it is given, and none out of range', () => {
    const view = render(indicator(0));
    expect(dots()).toEqual(['●', '○', '○']);
    view.rerender(indicator(2));
    expect(dots()).toEqual(['○', '○', '●']);
    view.rerender(indicator(5));
    expect(dots()).toEqual(['○', '○', '○']);
  });
});
