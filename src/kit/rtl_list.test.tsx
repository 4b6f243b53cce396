import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { leftToRight } from '../../test/screen_order';
import { RtlList } from './rtl_list';

describe('a list that starts at its right edge', () => {
  it.each([true, false])('stands its items from the right, the first at the right end (built on demand: %s)', (onDemand) => {
    render(<RtlList onDemand={onDemand} items={['یک', 'دو', 'سه']} renderItem={(text) => <Text>{text}</Text>} />);
    const shown = leftToRight(screen.getAllByText(/^(یک|دو|سه)$/)).map((node) => node.props.children);
    expect(shown).toEqual(['سه', 'دو', 'یک']);
  });
});
