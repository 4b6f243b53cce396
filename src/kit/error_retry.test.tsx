import { fireEvent, render, screen } from '@testing-library/react-native';

import { assetImage } from '../data/assets';
import { ErrorRetry } from './error_retry';

function renderError(message: string, onRetry = jest.fn()) {
  render(
    <ErrorRetry
      width={300}
      height={450}
      padding={20}
      message={message}
      onRetry={onRetry}
      retryText="تلاش دوباره"
    />,
  );
  return onRetry;
}

describe('ErrorRetry', () => {
  it('shows the error picture at a third of its size over the message and the retry text', () => {
    renderError('محتوایی یافت نشد');
    const picture = screen.getByTestId('error-picture');
    expect(picture).toHaveStyle({ width: 100, height: 150 });
    expect(picture.findAll((n) => n.props.source !== undefined)[0].props.source).toBe(
      assetImage('assets/uploads/stocks/icons/shop-store/sale/colorful/icon228.png'),
    );
    expect(screen.getByText('محتوایی یافت نشد')).toHaveStyle({
      color: 'rgba(106, 115, 139, 1)',
      fontSize: 14,
      writingDirection: 'rtl',
      textAlign: 'right',
    });
    expect(screen.getByText('تلاش دوباره')).toHaveStyle({ color: 'rgba(237, 24, 68, 1)', fontSize: 14, writingDirection: 'rtl' });
  });

  it('calls onRetry once for a tap on the retry text, and not for the message or the picture', () => {
    const onRetry = renderError('محتوایی یافت نشد');
    fireEvent.press(screen.getByText('محتوایی یافت نشد'));
    fireEvent.press(screen.getByTestId('error-picture'));
    expect(onRetry).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('تلاش دوباره'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('keeps the message line and both gaps when the message is empty', () => {
    renderError('');
    // The empty message still takes its line (drawn as an invisible zero-width space).
    expect(screen.getByText('\u200B')).toBeTruthy();
    expect(screen.getByText('تلاش دوباره')).toBeTruthy();
  });
});
